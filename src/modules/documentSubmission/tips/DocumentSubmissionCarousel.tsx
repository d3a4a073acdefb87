/*
 * Lays the photo tips out on a black screen and leaves the stepping to the shared carousel. The
 * controller supplies the steps and both handlers; this view adds only colours, spacing and the
 * label of the last button. Pressing that button on the last step calls handleNavigate, while the
 * header's arrow calls handleBackButton.
 */
import { Container, Content, KeyboardAvoidContainer } from '@/components/Layout';
import { t } from '@/locales';
import { Carousel, type CarouselStep } from '@/modules/shared/carousel';
import type { AppState } from '@/store/initialState';
import { screenPaddingBottom } from '@/theme/metrics';
import type { AppNavigation } from '@/utils/navigation/types';

import { Header } from '../components';

type DocumentSubmissionCarouselProps = {
  state: AppState;
  navigation: AppNavigation;
  /**
   * Handed to the carousel as it is, so the array's order and length decide the tips shown and
   * which one is last.
   */
  localState: { carouselData: CarouselStep[] };
  handlers: { handleBackButton: () => boolean; handleNavigate: () => void };
};

/** The photo tips, swiped or stepped through; the last step opens the camera. */
export const DocumentSubmissionCarousel = ({
  state,
  localState,
  handlers,
}: DocumentSubmissionCarouselProps) => {
  const palette = state.configurations.colors;
  return (
    <Container bgType="color" bgColor={palette.black}>
      <KeyboardAvoidContainer>
        <Header bgColor={palette.black} backButton={{ onPress: handlers.handleBackButton }} />
        <Content
          contentContainerStyle={{ justifyContent: 'flex-end', paddingBottom: screenPaddingBottom }}
        >
          <Carousel
            data={localState.carouselData}
            minHeight={265}
            fluidHeight
            onLastStepButtonPress={handlers.handleNavigate}
            lastStepLabel={t('app.documentSubmission.takePicture')}
            titleColor={palette.secondary.hex}
            dotsMarginTop={0}
          />
        </Content>
      </KeyboardAvoidContainer>
    </Container>
  );
};
