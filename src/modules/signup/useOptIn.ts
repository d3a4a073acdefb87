import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useBusyCall } from '@/hooks/useBusyCall';
import { useLatest } from '@/hooks/useLatest';
import { useLoadOncePerVisit } from '@/hooks/useLoadOncePerVisit';
import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { isFailed } from '@/services/callCourse';
import { fetchCompanyDocuments, fetchCompanyDocumentsConfirm } from '@/services/users/userThunks';
import { useAppContext } from '@/store/AppContext';
import type { AppNavigation } from '@/utils/navigation/types';

type OptInKind = 'use-terms' | 'credit-card-contract';

type LoadedDocument = { base64File: string; version: string | number };

/** The document in force, or nothing when the answer holds none to show. */
const documentOf = (answer: unknown): LoadedDocument | undefined => {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return undefined;
  const { base64File, version } = answer as { base64File?: unknown; version?: unknown };
  // A record without a PDF shows nothing, so its version must not be accepted.
  if (typeof base64File !== 'string' || base64File === '') return undefined;
  if (typeof version !== 'string' && typeof version !== 'number') return undefined;
  return { base64File, version };
};

/**
 * One opt-in screen: fetch the document in force once per mount, show it,
 * and record the acceptance of the version shown. While no document is
 * loaded, "Aceitar" fetches it again.
 */
export const useOptIn = ({
  kind,
  confirmKind,
  onAccepted,
}: {
  kind: OptInKind;
  /** The kind sent with the acceptance; the terms of use send none. */
  confirmKind?: OptInKind;
  onAccepted: (navigation: AppNavigation) => void;
}) => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  const [termsOfUse, setTermsOfUse] = useState('');
  const [version, setVersion] = useState<string | number | undefined>(undefined);
  const [accepted, setAccepted] = useState(false);
  const contextRef = useLatest(context);

  const [loaderTerms, loadDocument] = useBusyCall(
    async () => {
      const loaded = documentOf(await fetchCompanyDocuments(contextRef.current, kind, 'active'));
      setTermsOfUse(loaded?.base64File ?? '');
      setVersion(loaded?.version);
    },
    { isBusyAtStart: true },
  );
  useLoadOncePerVisit(loadDocument);

  const handleButtonDisabled = () => !accepted || loaderTerms;

  const [loader, accept] = useBusyCall(async () => {
    if (version === undefined) {
      await loadDocument();
      return;
    }
    const answer = await fetchCompanyDocumentsConfirm(context, version, confirmKind);
    if (isFailed(answer)) return;
    onAccepted(navigation);
  });

  const handleSubmit = async () => {
    if (accept.isRunning() || !accepted) return;
    await accept();
  };

  const handleBackButton = () => {
    navigation.goBack();
    return true;
  };
  useBackHandler(handleBackButton);

  return {
    store: context,
    navigation,
    localState: { loader, loaderTerms, accepted, termsOfUse },
    handlers: {
      setAccepted,
      handleSubmit: () => void handleSubmit(),
      handleButtonDisabled,
      handleBackButton: () => void handleBackButton(),
    },
  };
};

export type OptInScreenProps = Omit<ReturnType<typeof useOptIn>, 'navigation'>;
