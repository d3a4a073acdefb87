import type { ReactNode } from 'react';

import { t } from '@/locales';
import { Svgs } from '@/theme';
import { colors } from '@/utils/configuration/appConfigurations';

export type TariffItem = { title: string; description: string; type: string; icon: ReactNode };

/** The six fee-free kinds of transaction, in the page's order. */
export const buildTariffList = (): TariffItem[] => {
  const title = t('modules.tariff.dutyFree');
  const description = `${t('modules.tariff.transactionDutyFree')}.`;
  const row = (type: string, icon: ReactNode): TariffItem => ({ title, description, type, icon });
  return [
    // The barcode's own ink is the badge's colour: drawn white, as the other icons are.
    row(
      t('modules.tariff.bankSlipPayment'),
      <Svgs.barcode width={18} height={18} fill={colors.white} />,
    ),
    row(t('modules.tariff.depositBankSlip'), <Svgs.coin width={17} height={17} />),
    row(t('modules.tariff.depositTransfer'), <Svgs.coin width={17} height={17} />),
    row(
      t('modules.tariff.qrCodeTransfer'),
      <Svgs.qrcode width={13.56} height={13.56} fill={colors.white} />,
    ),
    row(t('modules.tariff.ted'), <Svgs.arrow_up />),
    row(t('modules.tariff.movementBetweenAccounts'), <Svgs.movement width={18} height={18} />),
  ];
};
