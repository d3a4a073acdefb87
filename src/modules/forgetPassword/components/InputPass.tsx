/*
 * Wraps the shared password input with the recovery flow's default label, icon colour and bottom
 * spacing.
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

type Props = {
  input: InputRecord;
  label?: InputLabelRecord;
  type: InputType;
  icon?: SvgIconProps;
  isConfirmPassword?: boolean;
};

/** The recovery flow's password field. */
export const InputPass = ({ input, label, type, icon, isConfirmPassword = false }: Props) => {
  // These are defaults that the caller's `label` overrides key by key. The merge is shallow:
  // passing a `labelStyle` replaces the white colour altogether, while passing just `text` keeps
  // it.
  const defaultLabel = {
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
        icon={icon ?? { fill: colors.primary.hex }}
      />
      <Spacer height={23} />
    </>
  );
};
