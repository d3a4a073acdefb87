import { t } from '@/locales';

import { OptInLayout } from './components/OptInLayout';
import type { OptInScreenProps } from './useOptIn';

// The doubled blanks are the product's own text.
const CONTRACT_INTRO =
  'Antes de começar a utilizar  o  Aplicativo é  obrigatório  que  o Cliente leia, compreenda e aceite  os  Termos  do Contrato.';

export const ContractTerms = (props: OptInScreenProps) => (
  <OptInLayout
    {...props}
    look={{
      title: t('modules.termsOfUse.titleContract'),
      intro: CONTRACT_INTRO,
      switchLabel: t('modules.termsOfUse.readAcceptedContractTerms'),
      hasBackArrow: true,
    }}
  />
);
