/*
 * Loads the company document under the key 'credit-card-contract' through a shared hook and shows
 * it, with its loading and error state, in the shared AdhesionTerms view.
 */
import { t } from '@/locales';
import { AdhesionTerms } from '@/modules/shared/documentPage/AdhesionTerms';
import { useCompanyDocumentPage } from '@/modules/shared/documentPage/useCompanyDocumentPage';

/**
 * Built once when the module loads, so both texts are looked up then and not on each render.
 */
const page = {
  headerLook: 'privacyPolicy',
  title: t('modules.privacyPolicy.header'),
  errorText: t('modules.privacyPolicy.error'),
} as const;

/** "PrivacyPolicy": despite the route's name, the card contract in force. */
export const PrivacyPolicyController = () => {
  const { store, navigation, loader, document, error, handleBackButton } =
    useCompanyDocumentPage('credit-card-contract');
  return (
    <AdhesionTerms
      store={store}
      navigation={navigation}
      localState={{ loader, error, document, page }}
      handlers={{ handleBackButton }}
    />
  );
};
