export {
  Input,
  type InputLabelRecord,
  type InputProps,
  type InputRecord,
  type TextMask,
} from './Input';
export { InputAmount, type InputAmountProps } from './InputAmount';
export { InputCheckbox, type InputCheckboxProps } from './InputCheckbox';
export { InputPassword, type InputPasswordProps } from './InputPassword';
export { InputSearch, type InputSearchProps } from './InputSearch';
export { InputToken, type InputTokenProps } from './InputToken';
export { InputWithSelect, type InputWithSelectProps } from './InputWithSelect';
export type { InputStyle, InputType, LabelStyle } from './variants';
