/*
 * Draws the card offer from its props and keeps no state of its own. A press on the tile goes out
 * through a handler, and the sheet appears once the owner sends the changed flag back in
 * `localState`. The footer button only calls `handleSubmit`; loading and navigation happen in the
 * owner. Colours come from the configuration inside the app state.
 */
import { Footer } from '@/components/Buttons/Footer';
import { Container, Content, StatusBarDefault } from '@/components/Layout';
import { t } from '@/locales';
import type { AppState } from '@/store/initialState';
import { Svgs } from '@/theme';

import {
  Description,
  ModalContent,
  Title,
  Wrapper,
  WrapperArrow,
  WrapperContent,
  WrapperDescription,
} from './components/BenefitTile';
import { mockCardSelectBlack } from './components/cardBenefits';
import { CardSelect } from './components/CardSelect';
import { Header } from './components';
import { ModalGeneric } from './components/ModalGeneric';

type Props = {
  state: AppState;
  localState: { isVisibleModalBlack: boolean };
  handlers: {
    handleBackButton: () => void;
    /**
     * Serves both the tile and the sheet's close, so it has to toggle: false becomes true on the
     * tile, true becomes false on the close. A handler that only set true would leave the sheet
     * open.
     */
    handleActionModalBlack: () => void;
    /**
     * The button gets no busy or disabled flag, so holding off a second press while the first is
     * still running is up to the owner.
     */
    handleSubmit: () => void;
  };
};

const TILE_TEXT =
  'Com o Zaz Card as vantagens de se aventurar são inúmeras! Utilizando o Zaz Card com a ZAZ, o seus pontos são multiplicados.';

/** The card offer: the benefits tile, its sheet and "Avançar". */
export const SignupSelectCard = ({ state, localState, handlers }: Props) => {
  const palette = state.configurations.colors;
  return (
    <Container bgColor={palette.white}>
      <StatusBarDefault barStyle="light-content" />
      <Header
        title="Solicitar Cartão"
        justifyContent="flex-start"
        bgColor={palette.black}
        titleProps={{ color: palette.white, textAlign: 'left' }}
        backButton={{ onPress: handlers.handleBackButton }}
      />
      <Content>
        <WrapperContent>
          <ModalContent
            accessibilityLabel="Benefícios do Zaz Card"
            onPress={handlers.handleActionModalBlack}
          >
            <Wrapper>
              <Svgs.cardSelect />
              <Title>{'Benefícios do\nZaz Card'}</Title>
              <WrapperArrow>
                <Svgs.arrowRight fill={palette.white} />
              </WrapperArrow>
            </Wrapper>
            <WrapperDescription>
              <Description>{TILE_TEXT}</Description>
            </WrapperDescription>
          </ModalContent>
        </WrapperContent>
        <Footer
          buttons={[
            {
              type: 'btn_primary',
              label: { text: t('global.go') },
              onPress: handlers.handleSubmit,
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
