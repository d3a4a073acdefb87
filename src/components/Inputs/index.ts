export {
  Input,
  type InputLabelRecord,
  type InputProps,
  type InputRecord,
  type TextMask,
} from './Input';
export { InputAmount } from './InputAmount';
export { InputCheckbox } from './InputCheckbox';
export { InputPassword } from './InputPassword';
export { InputSearch, type InputSearchProps } from './InputSearch';
export { InputToken } from './InputToken';
export { InputWithSelect } from './InputWithSelect';
export type { InputStyle, InputType, LabelStyle } from './variants';
