/*
 * Wraps the kit's password input with this flow's defaults: a "done" return key, the new-password
 * label in white and a primary-coloured icon. Caller values are spread last, so they win, and a
 * given labelStyle replaces the default whole.
 */
import {
  InputPassword,
  type InputLabelRecord,
  type InputRecord,
  type InputType,
} from '@/components/Inputs';
import { t } from '@/locales';
import type { SvgIconProps } from '@/theme/svgs/types';
import { colors } from '@/utils/configuration/appConfigurations';

type Props = {
  input: InputRecord;
  label?: InputLabelRecord;
  type: InputType;
  icon?: SvgIconProps;
};

/** The change flow's password field. */
export const InputPass = ({ input, label, type, icon }: Props) => (
  <InputPassword
    type={type}
    input={{ returnKeyType: 'done', ...input }}
    label={{ text: t('global.newPassword'), labelStyle: { color: colors.white }, ...label }}
    icon={icon ?? { fill: colors.primary.hex }}
  />
);
