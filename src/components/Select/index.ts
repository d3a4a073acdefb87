export { Select, type SelectProps } from './Select';
export { SelectBackground, type SelectBackgroundProps } from './SelectBackground';
export { SelectForeground, type SelectForegroundProps } from './SelectForeground';
export { handleOptionHasDescription, selectBodyHeight } from './selectHeight';
