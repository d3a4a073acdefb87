import { navigateTo } from '@/utils/navigation/navigateTo';

import { ContractTerms } from './ContractTerms';
import { useOptIn } from './useOptIn';

/** The credit-card contract, read and accepted; then the identity documents. */
export const ContractTermsController = () => {
  const { navigation: _navigation, ...screen } = useOptIn({
    kind: 'credit-card-contract',
    confirmKind: 'credit-card-contract',
    onAccepted: (navigation) => navigateTo(navigation, 'DocumentSubmission'),
  });
  return <ContractTerms {...screen} />;
};
