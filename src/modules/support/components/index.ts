export { ButtonIcon, type ButtonIconProps } from './ButtonIcon';
export { ButtonListItem, type ButtonListItemProps } from './ButtonListItem';
export { SupportHeader as Header } from './SupportHeader';
