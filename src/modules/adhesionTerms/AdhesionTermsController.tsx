/*
 * Shows the terms of use by joining a shared hook, which supplies the document, loading and error
 * state and back handling, to a shared view.
 */
import { t } from '@/locales';
import { AdhesionTerms } from '@/modules/shared/documentPage/AdhesionTerms';
import { useCompanyDocumentPage } from '@/modules/shared/documentPage/useCompanyDocumentPage';

/**
 * Declared outside the component, so every render passes the same object.
 */
const page = {
  headerLook: 'adhesionTerms',
  title: t('modules.adhesionTerms.header'),
  errorText: t('modules.adhesionTerms.error'),
} as const;

/** "AdhesionTerms": the adhesion terms in force. */
export const AdhesionTermsController = () => {
  const { store, navigation, loader, document, error, handleBackButton } =
    useCompanyDocumentPage('use-terms');
  return (
    <AdhesionTerms
      store={store}
      navigation={navigation}
      localState={{ loader, error, document, page }}
      handlers={{ handleBackButton }}
    />
  );
};
