/*
 * Draws the shared shell of the card-password screens and the digit field they hold. Both
 * components keep no state: values, handlers and the button's condition come in as props, and
 * typing or pressing goes back out through the callbacks. The page sets header, texts, a slot for
 * the fields and one footer button in that order, and the caller passes its fields in as children.
 * The length is exported so that the field's limit and the completeness check in
 * useNewPasswordFields stay the same.
 */
import type { ReactNode, Ref } from 'react';
import type { TextInput } from 'react-native';
import { styled } from 'styled-components/native';

import { Footer } from '@/components/Buttons/Footer';
import { Header } from '@/components/Header/Header';
import { InputPassword } from '@/components/Inputs/InputPassword';
import { Container } from '@/components/Layout/Container';
import { Content } from '@/components/Layout/Content';
import { KeyboardAvoidContainer } from '@/components/Layout/KeyboardAvoidContainer';
import { Subtitle, Title } from '@/components/Typography/Label';
import { fontFamily, fontSize } from '@/theme';
import { colors } from '@/utils/configuration/appConfigurations';
import { maskOnlyNumbers } from '@/utils/masks';

/**
 * Caps the typing in CardPasswordField and is the length useNewPasswordFields compares with. The
 * locale key of the change screen's subtitle has its own 4, which a new value here does not reach.
 */
export const CARD_PASSWORD_LENGTH = 4;

type CardPasswordPageProps = {
  title: string;
  subtitle?: string;
  /** Titles of several lines take the subtitle's larger type. */
  subtitleSize?: number;
  titleColor?: string;
  /**
   * Its presence also sets the header's layout: space-between with it, flex-end without it.
   */
  backButton?: () => void;
  closeButton?: () => void;
  button: { text: string; disabled: boolean; loader: boolean; onPress: () => void };
  children?: ReactNode;
};

const Fields = styled.View`
  margin-top: 8px;
`;

/** The page of the card-password screens: a title, a subtitle, the fields and one button. */
export const CardPasswordPage = ({
  title,
  subtitle,
  subtitleSize = fontSize.large,
  titleColor = colors.white,
  backButton,
  closeButton,
  button,
  children,
}: CardPasswordPageProps) => (
  <Container bgType="color" bgColor={colors.primary.hex}>
    <KeyboardAvoidContainer>
      <Header
        backButton={backButton ? { onPress: backButton } : undefined}
        closeButton={closeButton ? { onPress: closeButton } : undefined}
        justifyContent={backButton ? 'space-between' : 'flex-end'}
      />
      <Content>
        <Title color={titleColor} accessibilityRole="header">
          {title}
        </Title>
        {subtitle ? (
          <Subtitle fontFamily={fontFamily.primary.regular} size={subtitleSize}>
            {subtitle}
          </Subtitle>
        ) : null}
        <Fields>{children}</Fields>
        <Footer
          containerStyle={{ marginTop: 'auto', paddingTop: 24 }}
          buttons={[
            {
              type: 'btn_primary',
              label: { text: button.text },
              disabled: button.disabled,
              loader: button.loader,
              onPress: button.onPress,
            },
          ]}
        />
      </Content>
    </KeyboardAvoidContainer>
  </Container>
);

type CardPasswordFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Also picks what submitting does to focus: 'next' maps to submitBehavior 'submit', which keeps
   * the field focused so that onSubmitEditing can move on without the keyboard closing first;
   * 'done' blurs the field.
   */
  returnKeyType: 'next' | 'done';
  onSubmitEditing?: () => void;
  inputRef?: Ref<TextInput>;
};

/** A masked field of four digits on the numeric keypad; anything else typed is dropped. */
export const CardPasswordField = ({
  label,
  value,
  onChangeText,
  returnKeyType,
  onSubmitEditing,
  inputRef,
}: CardPasswordFieldProps) => (
  <InputPassword
    type="ipt_secondary"
    label={{ text: label }}
    input={{
      ref: inputRef,
      value,
      onChangeText,
      mask: maskOnlyNumbers,
      keyboardType: 'number-pad',
      maxLength: CARD_PASSWORD_LENGTH,
      returnKeyType,
      onSubmitEditing,
      submitBehavior: returnKeyType === 'next' ? 'submit' : 'blurAndSubmit',
    }}
  />
);
