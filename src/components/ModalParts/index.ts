export { ModalBackground, type ModalBackgroundProps } from './ModalBackground';
export { ModalContent, type ModalContentProps } from './ModalContent';
export { ModalForeground, type ModalForegroundProps } from './ModalForeground';
export { ModalLayer, type ModalLayerProps } from './ModalLayer';
export { ModalScreenLoader } from './ModalScreenLoader';
export { ModalTitle, type ModalTitleProps } from './ModalTitle';
