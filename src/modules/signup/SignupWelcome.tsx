/*
 * Draws the opening carousel over a background image and reports two events: back from the header
 * and the button of the last slide. The slides arrive as data, so their number and texts can
 * change without touching the layout. `flex-end` and the bottom padding place the carousel low on
 * the screen.
 */
import { Container, Content } from '@/components/Layout';
import { Spacer } from '@/components/Typography';
import type { AppState } from '@/store/initialState';
import { images } from '@/theme';
import { screenPaddingBottom } from '@/theme/metrics';
import { scaleFont } from '@/theme/scale';

import { Carousel, type CarouselStep } from '@/modules/shared/carousel';
import { Header } from './components';

type Props = {
  carouselData: CarouselStep[];
  state: AppState;
  /**
   * `handleStart` is tied to the last slide's button only; moving between the slides is left to
   * `Carousel`.
   */
  handlers: { handleBackButton: () => void; handleStart: () => void };
};

export const SignupWelcome = ({ carouselData, state, handlers }: Props) => (
  <Container bgType="image" source={images.bg_04} bgColor={state.configurations.colors.primary.hex}>
    <Header activeRoute="termsOfUse" backButton={{ onPress: handlers.handleBackButton }} />
    <Content
      contentContainerStyle={{ justifyContent: 'flex-end', paddingBottom: screenPaddingBottom }}
    >
      <Spacer height={34} />
      <Carousel
        data={carouselData}
        fluidHeight
        minHeight={scaleFont(265)}
        onLastStepButtonPress={handlers.handleStart}
      />
    </Content>
  </Container>
);
