import { fontFamily } from '@/theme';
import { handleMonetaryMask } from '@/utils/masks';

import { given } from '../utils/given';
import { Input, type InputLabelRecord, type InputRecord } from './Input';
import type { InputType } from './variants';

type InputAmountProps = {
  label?: InputLabelRecord;
  input: InputRecord;
  type?: InputType;
};

const moneyMask = (text: string) => handleMonetaryMask(text);

/** A money field: typed digits are cents, shown as "R$ 1.234,56". */
export const InputAmount = ({ label, input, type }: InputAmountProps) => (
  <Input
    type={type}
    label={label?.text ? { ...label } : undefined}
    input={{
      inputStyle: { fontFamily: fontFamily.primary.regular },
      keyboardType: 'number-pad',
      mask: moneyMask,
      // Counts the shown text, prefix and marks included: R$ 99.999,99 at most.
      maxLength: 12,
      returnKeyType: 'done',
      ...given(input),
    }}
  />
);
