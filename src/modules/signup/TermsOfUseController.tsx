import { TermsOfUse } from './TermsOfUse';
import { useOptIn } from './useOptIn';
import { navigateTo } from '@/utils/navigation/navigateTo';

/** The app's terms of use ("use-terms"), read and accepted. */
export const TermsOfUseController = () => {
  const { navigation: _navigation, ...screen } = useOptIn({
    kind: 'use-terms',
    onAccepted: (navigation) => navigateTo(navigation, 'SignupContractTerms'),
  });
  return <TermsOfUse {...screen} />;
};
