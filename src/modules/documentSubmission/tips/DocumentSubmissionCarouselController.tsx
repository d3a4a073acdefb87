/*
 * Builds the tips, pairing each drawing with its texts, and gives them to the carousel view with
 * two ways out: back to the previous screen, or on to the camera.
 */
import { useNavigation } from '@react-navigation/native';

import { t } from '@/locales';
import type { CarouselStep } from '@/modules/signup/carousel';
import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { useAppContext } from '@/store/AppContext';
import { navigateTo } from '@/utils/navigation/navigateTo';
import type { AppNavigation } from '@/utils/navigation/types';

import { DocumentImage } from './DocumentImage';
import { DocumentSubmissionCarousel } from './DocumentSubmissionCarousel';

/**
 * Position in the array sets the order, not the numbers: the texts run step01, step03, step02 and
 * the drawings 2, 1, 3, that is two cards, then three, then one. Being a function, it translates
 * the texts at render and not at module load.
 */
const buildTips = (): CarouselStep[] => [
  {
    element: <DocumentImage step="2" />,
    title: t('modules.documentSubmission.carousel.step01.title'),
    description: t('modules.documentSubmission.carousel.step01.description'),
  },
  {
    element: <DocumentImage step="1" />,
    title: t('modules.documentSubmission.carousel.step03.title'),
    description: t('modules.documentSubmission.carousel.step03.description'),
  },
  {
    element: <DocumentImage step="3" />,
    title: t('modules.documentSubmission.carousel.step02.title'),
    description: t('modules.documentSubmission.carousel.step02.description'),
  },
];

/** "DocumentSubmissionCarousel": three tips for a good picture; the last opens the camera. */
export const DocumentSubmissionCarouselController = () => {
  const { state } = useAppContext();
  const navigation = useNavigation<AppNavigation>();

  const handleBackButton = () => {
    navigation.goBack();
    // By React Native's convention, true marks the back press as handled, so the default action
    // does not run as well.
    return true;
  };
  useBackHandler(handleBackButton);

  const handleNavigate = () => navigateTo(navigation, 'DocumentSubmissionCamera');

  return (
    <DocumentSubmissionCarousel
      state={state}
      navigation={navigation}
      localState={{ carouselData: buildTips() }}
      handlers={{ handleBackButton, handleNavigate }}
    />
  );
};
