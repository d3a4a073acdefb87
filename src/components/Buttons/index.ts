export { Button, type ButtonOptions, type ButtonProps } from './Button';
export { ButtonArrowClose } from './ButtonArrowClose';
export { ButtonClear, type ButtonClearProps } from './ButtonClear';
export {
  ButtonDefault,
  type ButtonDefaultProps,
  type ButtonIconRecord,
  type ButtonLabel,
} from './ButtonDefault';
export { ButtonIcon, type ButtonIconProps } from './ButtonIcon';
export { ButtonModal, type ButtonModalProps } from './ButtonModal';
export { ButtonSwitch, type ButtonSwitchProps } from './ButtonSwitch';
export { ButtonToggleEye, type ButtonToggleEyeProps } from './ButtonToggleEye';
export type { FooterButton } from './descriptor';
