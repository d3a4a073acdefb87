/*
 * Wraps the shared password input with signup defaults that a caller can override one property at
 * a time, and puts fixed space under it.
 */
import {
  InputPassword,
  type InputLabelRecord,
  type InputRecord,
  type InputType,
} from '@/components/Inputs';
import { Spacer } from '@/components/Typography';
import { t } from '@/locales';
import type { SvgIconProps } from '@/theme/svgs/types';
import { colors } from '@/utils/configuration/appConfigurations';

type InputPassProps = {
  input: InputRecord;
  label?: InputLabelRecord;
  type?: InputType;
  icon?: SvgIconProps;
  isConfirmPassword?: boolean;
};

/** The signup's password field: its label by role, "done" on the keyboard, room below. */
export const InputPass = ({
  input,
  label,
  type,
  icon,
  isConfirmPassword = false,
}: InputPassProps) => {
  // Spread before the caller's label, so a label of only { text: 'Senha atual' } changes the words
  // and keeps the white colour, while a caller's labelStyle replaces this one whole.
  const defaultLabel: InputLabelRecord = {
    text: isConfirmPassword
      ? t('modules.signup.password.confirmPassword')
      : t('modules.signup.password.createPassword'),
    labelStyle: { color: colors.white },
  };
  return (
    <>
      <InputPassword
        type={type}
        input={{ returnKeyType: 'done', ...input }}
        label={{ ...defaultLabel, ...label }}
        icon={icon ?? { fill: colors.gray015 }}
      />
      <Spacer height={20} />
    </>
  );
};
