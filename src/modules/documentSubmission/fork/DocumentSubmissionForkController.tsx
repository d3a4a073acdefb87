import { useNavigation } from '@react-navigation/native';

import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import type { DocumentSubmissionState } from '@/services/documents/types';
import { useAppContext } from '@/store/AppContext';
import { navigateTo } from '@/utils/navigation/navigateTo';
import type { AppNavigation, AppRouteName } from '@/utils/navigation/types';

import { DocumentSubmissionFork } from './DocumentSubmissionFork';

export type DocumentKind = NonNullable<DocumentSubmissionState['kind']>;

/** "DocumentSubmissionFork": RG or CNH, kept for the rest of the flow. */
export const DocumentSubmissionForkController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();

  const handleBackButton = () => {
    navigation.goBack();
    return true;
  };
  useBackHandler(handleBackButton);

  const handleNavigate = (route: AppRouteName, kind: DocumentKind) => {
    context.actions.documentSubmission.setProperties('kind', kind);
    navigateTo(navigation, route);
  };

  return (
    <DocumentSubmissionFork
      state={context.state}
      navigation={navigation}
      handlers={{ handleNavigate, handleBackButton }}
    />
  );
};
