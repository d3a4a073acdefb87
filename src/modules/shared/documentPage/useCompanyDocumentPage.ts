import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useBusyCall } from '@/hooks/useBusyCall';
import { useIsMountedRef } from '@/hooks/useIsMountedRef';
import { useLatest } from '@/hooks/useLatest';
import { useLoadOncePerVisit } from '@/hooks/useLoadOncePerVisit';
import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { fetchCompanyDocuments } from '@/services/users/userThunks';
import { useAppContext } from '@/store/AppContext';
import { resetNavigationToModule } from '@/utils/navigation/resetNavigation';
import type { AppNavigation } from '@/utils/navigation/types';

type CompanyDocumentKind = 'use-terms' | 'credit-card-contract';

// A document the viewer can draw; anything else is shown as the page's failure.
const documentOf = (answer: unknown): string | undefined => {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return undefined;
  const { base64File } = answer as { base64File?: unknown };
  return typeof base64File === 'string' && base64File !== '' ? base64File : undefined;
};

/** Fetches the version now in force of a document once per visit; back leads home. */
export const useCompanyDocumentPage = (kind: CompanyDocumentKind) => {
  const store = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  const [document, setDocument] = useState('');
  const [error, setError] = useState(false);
  const context = useLatest(store);
  const isMountedRef = useIsMountedRef();

  const handleBackButton = () => {
    resetNavigationToModule(navigation, 'Home');
    return true;
  };
  useBackHandler(handleBackButton);

  const [loader, handleData] = useBusyCall(async () => {
    const answer = await fetchCompanyDocuments(context.current, kind, 'active');
    if (!isMountedRef.current) return;
    const text = documentOf(answer);
    if (text === undefined) setError(true);
    else setDocument(text);
  });
  // Each page asks for one kind of document, for good.
  useLoadOncePerVisit(handleData);

  return { store, navigation, loader, document, error, handleBackButton };
};
