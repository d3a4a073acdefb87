import type { ComponentRef, ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { accessibleState } from '@/components/utils/accessibleState';
import { ButtonDefault } from '@/components/Buttons';
import { useFittedSlop } from '@/components/Buttons/touchArea';
import { TouchHalo } from '@/components/Buttons/TouchHalo';
import { useSpaceKeyPress } from '@/components/Buttons/useSpaceKeyPress';
import { Input, InputCheckbox, InputPassword } from '@/components/Inputs';
import { Content, KeyboardAvoidContainer } from '@/components/Layout';
import { Label, Spacer } from '@/components/Typography';
import { t } from '@/locales';
import { deviceInfo } from '@/platform/deviceInfo';
import { fontFamily, fontSize } from '@/theme';
import { Logo } from '@/theme/Logo';
import { defaultHitSlop, isLargeWidthDevice } from '@/theme/metrics';
import { maskCPF } from '@/utils/masks';
import { navigateTo } from '@/utils/navigation/navigateTo';

import type { SigninFormProps } from '../types';

const Body = styled(KeyboardAvoidContainer)`
  z-index: 5;
`;

const LogoBox = styled.View`
  align-items: center;
`;

const Row = styled.View<{ $ruleColor: string }>`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: ${isLargeWidthDevice ? 'space-between' : 'center'};
  margin-top: 34px;
  padding-bottom: 16px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ $ruleColor }) => $ruleColor};
`;

const Toggle = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
`;

// The links and the remember box are sized by their text: their touch area is
// fitted to the size they are laid out at.
const Link = ({ children, onPress }: { children: ReactNode; onPress: () => void }) => {
  const fitted = useFittedSlop(defaultHitSlop);
  return (
    <TouchableOpacity
      accessibilityRole="link"
      hitSlop={fitted.slop}
      onLayout={fitted.handleLayout}
      onPress={onPress}
    >
      <TouchHalo slop={fitted.slop} />
      {children}
    </TouchableOpacity>
  );
};

/** The sign-in form: CPF, password, "Entrar", the remember box and the two links. */
export const Form = ({ state, localState, handlers, navigation }: SigninFormProps) => {
  const palette = state.configurations.colors;
  const { document, password, rememberDocument } = localState;
  const dimmedWhite = { color: palette.white, opacity: 0.7 };

  const handleForgetPassword = () => navigateTo(navigation, 'ForgetPassword');
  const handleSignup = () => navigateTo(navigation, 'Signup');
  const handleToggleRemember = () => handlers.setRememberDocument(!rememberDocument);
  const rememberRef = useSpaceKeyPress<ComponentRef<typeof TouchableOpacity>>(handleToggleRemember);
  const rememberSlop = useFittedSlop(defaultHitSlop);

  const forgetPasswordLink = (
    <Link onPress={handleForgetPassword}>
      <Label
        fontFamily={fontFamily.primary.regular}
        size={isLargeWidthDevice ? fontSize.small : undefined}
        {...dimmedWhite}
      >
        {t('modules.signin.form.forgetPassword')}
      </Label>
    </Link>
  );

  return (
    <Body>
      <Content contentContainerStyle={{ justifyContent: 'center', paddingVertical: 20 }}>
        <LogoBox>
          <Logo size={{ width: '100px', height: '100px' }} />
        </LogoBox>
        <Spacer height={36} />
        <Input
          type="ipt_secondary"
          label={{ text: t('modules.signin.form.username') }}
          input={{
            value: document,
            onChangeText: handlers.setDocument,
            mask: (text) => maskCPF(text),
            maxLength: 14,
            keyboardType: 'number-pad',
          }}
        />
        <Spacer height={20} />
        <InputPassword
          type="ipt_secondary"
          label={{ text: t('global.password') }}
          icon={{ fill: palette.gray016 }}
          input={{
            value: password,
            onChangeText: handlers.setPassword,
            returnKeyType: 'done',
            onSubmitEditing: handlers.handleOnSubmitEditing,
          }}
        />
        <Spacer height={isLargeWidthDevice ? 26 : 20} />
        {isLargeWidthDevice ? null : (
          <>
            {forgetPasswordLink}
            <Spacer height={16} />
          </>
        )}
        <ButtonDefault
          type="btn_primary"
          label={{ text: t('modules.signin.form.enter') }}
          disabled={handlers.handleButtonDisabled()}
          onPress={handlers.handleSubmit}
        />
        <Row $ruleColor={palette.primary.hex}>
          {isLargeWidthDevice ? forgetPasswordLink : null}
          <Toggle
            ref={rememberRef}
            accessibilityRole="checkbox"
            {...accessibleState({ checked: rememberDocument })}
            accessibilityLabel={t('modules.signin.form.rememberUsername')}
            hitSlop={rememberSlop.slop}
            onLayout={rememberSlop.handleLayout}
            onPress={handleToggleRemember}
          >
            <TouchHalo slop={rememberSlop.slop} />
            <Label
              fontFamily={fontFamily.primary.regular}
              size={fontSize.small}
              marg={`0 ${isLargeWidthDevice ? 10 : 30}px 0 0`}
              {...dimmedWhite}
            >
              {t('modules.signin.form.rememberUsername')}
            </Label>
            <InputCheckbox checked={rememberDocument} />
          </Toggle>
        </Row>
        <Spacer height={isLargeWidthDevice ? 27 : 34} />
        <Link onPress={handleSignup}>
          <Label size={fontSize.medium} color={palette.secondary.hex} textAlign="center">
            {t('modules.signin.form.openMyAccountNow')}
          </Label>
        </Link>
      </Content>
      <Label size={fontSize.small} color={palette.white} textAlign="right" marg="0 30px 8px">
        {deviceInfo.getVersion()}
      </Label>
    </Body>
  );
};
