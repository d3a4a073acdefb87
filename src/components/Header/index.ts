export { ButtonHeader } from './ButtonHeader';
export {
  ButtonBack,
  ButtonClose,
  ButtonHeaderWrapper,
  ButtonMenu,
  type ButtonHeaderWrapperProps,
  type CloseButtonProps,
  type DrawerOpener,
  type HeaderButtonProps,
  type MenuButtonProps,
} from './HeaderButtons';
export { Header, type HeaderMainButton, type HeaderProps, type HeaderTravelNotice } from './Header';
export { headerLooks, type HeaderLook } from './looks';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
