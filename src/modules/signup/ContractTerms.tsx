/*
 * Gives the shared opt-in layout the contract's title, intro and switch label, and passes
 * everything else through from its props.
 */
import { t } from '@/locales';

import { OptInLayout } from './components/OptInLayout';
import type { OptInScreenProps } from './useOptIn';

// The doubled blanks are the product's own text.
const CONTRACT_INTRO = t('app.signup.contractTerms.content');

/**
 * `look` follows the spread, so the one written here wins over any in the props.
 */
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
