export { ButtonIcon } from './ButtonIcon';
export { ButtonListItem } from './ButtonListItem';
export { SupportHeader as Header } from './SupportHeader';
