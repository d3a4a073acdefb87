export { Button, type ButtonProps } from './Button';
export { ButtonArrowClose } from './ButtonArrowClose';
export { ButtonClear } from './ButtonClear';
export { ButtonDefault, type ButtonDefaultProps, type ButtonIconRecord } from './ButtonDefault';
export { ButtonIcon, type ButtonIconProps } from './ButtonIcon';
export { ButtonModal } from './ButtonModal';
export { ButtonSwitch } from './ButtonSwitch';
export { ButtonToggleEye } from './ButtonToggleEye';
export type { FooterButton } from './descriptor';
