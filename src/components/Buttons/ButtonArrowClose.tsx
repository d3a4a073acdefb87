import { t } from '@/locales';
import { Svgs } from '@/theme';
import { colors } from '@/utils/configuration/appConfigurations';

import { ButtonIcon, type ButtonIconProps } from './ButtonIcon';

/** The handle at the top of the bottom sheets. */
export const ButtonArrowClose = (props: ButtonIconProps) => (
  <ButtonIcon
    accessibilityLabel={t('app.components.close')}
    marg="12px auto 0px"
    icon={<Svgs.arrow_down width={16} height={11} stroke={colors.gray015} />}
    {...props}
  />
);
