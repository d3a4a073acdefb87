export { Checklist, type ChecklistProps } from './Checklist';
export { ListItem, type ListItemProps } from './ListItem';
export { ListLineButton, type ListLineButtonProps } from './ListLineButton';
export { ListOptionItem, type ListOptionItemProps } from './ListOptionItem';
export type { ChecklistChoice, SelectOption } from './types';
