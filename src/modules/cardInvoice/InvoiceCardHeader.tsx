import { Header as KitHeader, type HeaderProps } from '@/components/Header/Header';
import { t } from '@/locales';
import { colors } from '@/utils/configuration/appConfigurations';

/** The header of the invoice screens; every property given wins over its defaults. */
export const InvoiceCardHeader = ({ titleProps, subtitleProps, ...props }: HeaderProps) => (
  <KitHeader
    bgColor={colors.primary.darken['10']}
    title={t('global.myInvoices', { space: ' ' })}
    {...props}
    titleProps={{ color: colors.white, pad: '8px 0 0', ...titleProps }}
    subtitleProps={{ pad: '0 0 40px', ...subtitleProps }}
  />
);

export { InvoiceCardHeader as Header };
