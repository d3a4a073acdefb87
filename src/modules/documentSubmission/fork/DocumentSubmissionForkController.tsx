/*
 * Records which document the applicant chose and moves on to the route the button names. The
 * screen draws the two choices and hands back both the route and the kind.
 */
import { useNavigation } from '@react-navigation/native';

import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { useAppContext } from '@/store/AppContext';
import { navigateTo } from '@/utils/navigation/navigateTo';
import type { AppNavigation, AppRouteName } from '@/utils/navigation/types';

import { DocumentSubmissionFork } from './DocumentSubmissionFork';
import type { DocumentKind } from './types';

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
    // Stored before navigating, because the camera step reads this kind to decide between one
    // picture and two.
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
