import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import type { DocumentSubmissionState } from '@/services/documents/types';
import { useAppContext } from '@/store/AppContext';
import { navigateTo } from '@/utils/navigation/navigateTo';

import { DocumentSubmissionFork } from './DocumentSubmissionFork';

export type DocumentKind = NonNullable<DocumentSubmissionState['kind']>;

/** "DocumentSubmissionFork": RG or CNH, kept for the rest of the flow. */
export const DocumentSubmissionForkController = () => {
  const context = useAppContext();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const handleBackButton = () => {
    navigation.goBack();
    return true;
  };
  useBackHandler(handleBackButton);

  const handleNavigate = (route: string, kind: DocumentKind) => {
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
