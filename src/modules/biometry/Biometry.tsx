import { styled } from 'styled-components/native';

import { ButtonSwitch } from '@/components/Buttons';
import { Header } from '@/components/Header';
import { Container } from '@/components/Layout';
import { Label } from '@/components/Typography';
import { t } from '@/locales';
import type { AppState } from '@/store/initialState';
import { fontFamily, fontSize } from '@/theme';

type BiometryLocalState = { biometryEnabled: boolean };
type BiometryHandlers = {
  handleToggleBiometry: () => void;
  handleBackButton: () => void;
};

type Props = { state: AppState; localState: BiometryLocalState; handlers: BiometryHandlers };

const Row = styled.View<{ $ruleColor: string }>`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 50px 30px;
  border-top-width: 1px;
  border-bottom-width: 1px;
  border-color: ${({ $ruleColor }) => $ruleColor};
`;

/** The biometric sign-in setting and its switch. */
export const Biometry = ({ state, localState, handlers }: Props) => {
  const palette = state.configurations.colors;
  const textColor = palette.primary.darken['10'];
  const stateText = localState.biometryEnabled
    ? t('modules.biometry.initial.content.enabled')
    : t('modules.biometry.initial.content.disabled');
  return (
    <Container bgColor={palette.white}>
      <Header
        activeRoute="biometry"
        backButton={{ onPress: handlers.handleBackButton }}
        title={t('modules.biometry.biometry')}
        titleProps={{ color: textColor, pad: '8px 16px', textAlign: 'left' }}
        subtitle={t('modules.biometry.initial.header.subtitle')}
        subtitleProps={{ color: textColor }}
        padBottom="55px"
      />
      <Row $ruleColor={palette.gray020}>
        <Label fontFamily={fontFamily.primary.book} size={fontSize.large} color={textColor}>
          {`${t('modules.biometry.biometry')}: ${stateText}`}
        </Label>
        <ButtonSwitch
          accessibilityLabel={t('modules.biometry.biometry')}
          active={localState.biometryEnabled}
          onPress={handlers.handleToggleBiometry}
        />
      </Row>
    </Container>
  );
};
