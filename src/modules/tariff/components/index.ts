export { ListItem } from './ListItem';
