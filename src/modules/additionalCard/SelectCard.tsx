/*
 * Draws the confirmation step of the additional card: a tile that opens the benefits in a modal,
 * and a footer to request or cancel. It keeps no state and makes no calls. Visibility and the busy
 * flag come in as props, and each press goes out through a handler. The route is read only to
 * learn whether a request came with it.
 */
import type { RouteProp } from '@react-navigation/native';

import { Footer } from '@/components/Buttons/Footer';
import { Container } from '@/components/Layout/Container';
import { Content } from '@/components/Layout/Content';
import { t } from '@/locales';
import {
  Description,
  ModalContent,
  Title,
  Wrapper,
  WrapperArrow,
  WrapperContent,
  WrapperDescription,
} from '@/modules/shared/components/BenefitTile';
import { CardSelect } from '@/modules/shared/components/CardSelect';
import { mockCardSelectBlack } from '@/modules/shared/components/cardBenefits';
import { ModalGeneric } from '@/modules/shared/components/ModalGeneric';
import { SignupHeader as Header } from '@/modules/shared/components/SignupHeader';
import type { AppState } from '@/store/initialState';
import { Svgs } from '@/theme';
import type { AppNavigation } from '@/utils/navigation/types';

import type { SelectCardParams } from './types';

/**
 * The controller owns everything listed here; the component only reads the values and calls the
 * handlers.
 */
type SelectCardProps = {
  /**
   * The loader flag is true while the request is under way and blocks the request button, but not
   * the cancel button.
   */
  localState: { isVisibleModalBlack: boolean; loader: boolean };
  state: AppState;
  /**
   * The parameters may be undefined, since the screen can be opened without the form's data.
   */
  route: RouteProp<{ SelectCard: SelectCardParams | undefined }, 'SelectCard'>;
  navigation: AppNavigation;
  handlers: {
    handleBackButton: () => boolean;
    /**
     * One toggle serves both the tile and the modal's close, so it must flip the current
     * visibility and not set a fixed value.
     */
    handleActionModalBlack: () => void;
    handleSubmit: () => void;
    handleCancel: () => void;
  };
};

/** The card's benefits and the request of the additional card. */
export const SelectCard = ({ localState, state, route, handlers }: SelectCardProps) => {
  const palette = state.configurations.colors;
  // Without a request there is nothing to send, so the button is disabled from the start, while
  // the benefits, back and cancel still work.
  const hasRequest = route.params?.data !== undefined;
  return (
    <Container bgType="color" bgColor={palette.white}>
      <Header
        bgColor={palette.black}
        justifyContent="flex-start"
        title={t('app.additionalCard.requestCard')}
        titleProps={{ color: palette.white }}
        backButton={{ onPress: handlers.handleBackButton }}
      />
      <Content>
        <WrapperContent>
          <ModalContent
            accessibilityLabel={t('app.additionalCard.benefitsLabel')}
            onPress={handlers.handleActionModalBlack}
          >
            <Wrapper>
              <Svgs.cardSelect />
              <Title>{t('app.additionalCard.benefits')}</Title>
              <WrapperArrow>
                <Svgs.arrowRight />
              </WrapperArrow>
            </Wrapper>
            <WrapperDescription>
              <Description>{t('modules.additional.selectCard.description')}</Description>
            </WrapperDescription>
          </ModalContent>
        </WrapperContent>
        <Footer
          buttons={[
            {
              type: 'btn_primary',
              label: { text: t('modules.additional.selectCard.requestCard') },
              disabled: localState.loader || !hasRequest,
              onPress: handlers.handleSubmit,
            },
            {
              type: 'btn_secondary',
              label: { text: t('global.cancel'), color: palette.primary.hex },
              onPress: handlers.handleCancel,
            },
          ]}
        />
      </Content>
      <ModalGeneric
        visible={localState.isVisibleModalBlack}
        title="Zaz Card"
        onCloseModal={handlers.handleActionModalBlack}
      >
        <CardSelect data={mockCardSelectBlack} />
      </ModalGeneric>
    </Container>
  );
};
