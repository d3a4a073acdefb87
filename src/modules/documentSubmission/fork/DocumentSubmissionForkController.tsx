import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { useAppContext } from '@/store/AppContext';
import { navigateTo } from '@/utils/navigation/navigateTo';

import { DocumentSubmissionFork } from './DocumentSubmissionFork';
import type { DocumentKind } from './types';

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
