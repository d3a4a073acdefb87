export { ButtonHeader } from './ButtonHeader';
export {
  ButtonBack,
  ButtonClose,
  ButtonMenu,
  type CloseButtonProps,
  type HeaderButtonProps,
  type MenuButtonProps,
} from './HeaderButtons';
export { Header, type HeaderProps } from './Header';
export { type HeaderLook } from './looks';
export { ProgressBar } from './ProgressBar';
