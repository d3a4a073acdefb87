export { List } from './List';
export { Title } from './Title';
