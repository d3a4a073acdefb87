export { Checklist } from './Checklist';
export { ListItem } from './ListItem';
export { ListLineButton } from './ListLineButton';
export { ListOptionItem } from './ListOptionItem';
export type { ChecklistChoice, SelectOption } from './types';
