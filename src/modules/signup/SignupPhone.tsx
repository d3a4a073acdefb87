/*
 * Shows the phone number found in the proposal and offers two ways on: continue with it or edit
 * it. The number is display text here, not an input, and it is masked at the moment of drawing.
 * The screen holds no state and passes each press to the handlers it is given.
 */
import { styled } from 'styled-components/native';

import { Footer } from '@/components/Buttons/Footer';
import { InputLabel } from '@/components/Inputs/InputLabel';
import {
  Container,
  Content,
  ContentDescription,
  KeyboardAvoidContainer,
} from '@/components/Layout';
import { Label } from '@/components/Typography';
import { t } from '@/locales';
import type { AppState } from '@/store/initialState';
import { fontFamily, fontSize } from '@/theme';
import { maskPhoneNumber } from '@/utils/masks';

import { Header } from './components';
import { PhoneEditButton } from './components/PhoneEditButton';

type Props = {
  state: AppState;
  /**
   * The number arrives unmasked, and an empty string means there is none. In that case no label is
   * drawn, but its box remains in the row.
   */
  localState: { phoneNumber: string };
  /**
   * There is no disabled or busy flag among these props, so the button looks the same while a
   * request runs; dropping repeated presses is left to the caller.
   */
  handlers: { handleBackButton: () => void; handleSubmit: () => void; handleEdition: () => void };
};

const Bottom = styled.View``;

/**
 * Takes the row's free width, which keeps the edit button at the right edge even when the number
 * is absent. The name hides the global Number within this module.
 */
const Number = styled.View`
  flex: 1;
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 8px 0 24px;
`;

export const SignupPhone = ({ state, localState, handlers }: Props) => {
  const palette = state.configurations.colors;
  return (
    <Container bgColor={palette.white}>
      <KeyboardAvoidContainer>
        <Header
          title={t('modules.signup.openMyAccount')}
          bgColor={palette.black}
          titleProps={{ color: palette.white, textAlign: 'left' }}
          justifyContent="flex-start"
          backButton={{ onPress: handlers.handleBackButton }}
        />
        <Content contentContainerStyle={{ justifyContent: 'space-between' }}>
          <ContentDescription
            title={t('modules.signup.phone.description')}
            fontColor={palette.black}
          />
          <Bottom>
            <InputLabel text={t('modules.signup.phone.cellPhone')} />
            <Row>
              <Number>
                {localState.phoneNumber !== '' ? (
                  <Label
                    fontFamily={fontFamily.primary.regular}
                    size={fontSize.xlarge}
                    color={palette.black}
                  >
                    {maskPhoneNumber(localState.phoneNumber)}
                  </Label>
                ) : null}
              </Number>
              <PhoneEditButton title={t('app.signup.edit')} onPress={handlers.handleEdition} />
            </Row>
            <Footer
              buttons={[
                {
                  type: 'btn_primary',
                  label: { text: t('global.continue') },
                  onPress: handlers.handleSubmit,
                },
              ]}
            />
          </Bottom>
        </Content>
      </KeyboardAvoidContainer>
    </Container>
  );
};
