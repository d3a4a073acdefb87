/*
 * Shows the closing message of the signup, with a button and a header arrow as the ways on. It
 * decides nothing itself: both controls call handlers from the controller, and the state serves
 * for the colours.
 */
import { styled } from 'styled-components/native';

import { Background } from '@/components/Background/Background';
import { ButtonDefault } from '@/components/Buttons';
import { Container, Content } from '@/components/Layout';
import { Label } from '@/components/Typography';
import { t } from '@/locales';
import type { AppState } from '@/store/initialState';
import { fontFamily, fontSize, images } from '@/theme';

import { Header } from './components';

/**
 * Two handlers although both end in the same place: the header arrow takes one and the button the
 * other, so either can change without touching this drawing.
 */
type Props = {
  state: AppState;
  handlers: { handleBackButton: () => void; handleNavigate: () => void };
};

/**
 * `flex-grow` lets the column fill the height its parent offers, and `space-between` then puts the
 * title at the top, the button at the bottom and the description between them.
 */
const Spread = styled.View`
  flex-grow: 1;
  justify-content: space-between;
  padding: 40px 0 36px;
`;

/** "Sucesso! Sua conta já foi criada." and the way to sign in. */
export const SignupAccountCreated = ({ state, handlers }: Props) => {
  const palette = state.configurations.colors;
  return (
    <Container bgColor={palette.primary.hex}>
      <Background source={images.bg_02} type="top" />
      <Header backButton={{ onPress: handlers.handleBackButton }} />
      <Content>
        <Spread>
          <Label
            accessibilityRole="header"
            fontFamily={fontFamily.primary.bold}
            size={fontSize.bigger001}
            color={palette.white}
          >
            {t('modules.signup.accountCreated.title')}
          </Label>
          <Label
            fontFamily={fontFamily.primary.regular}
            size={fontSize.large}
            color={palette.white}
          >
            {t('modules.signup.accountCreated.description')}
          </Label>
          <ButtonDefault
            type="btn_primary"
            label={{ text: t('modules.signup.accountCreated.button') }}
            onPress={handlers.handleNavigate}
          />
        </Spread>
      </Content>
    </Container>
  );
};
