export { ModalBackground } from './ModalBackground';
export { ModalContent } from './ModalContent';
export { ModalForeground } from './ModalForeground';
export { ModalLayer } from './ModalLayer';
export { ModalScreenLoader } from './ModalScreenLoader';
export { ModalTitle } from './ModalTitle';
