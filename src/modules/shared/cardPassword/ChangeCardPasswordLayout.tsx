/*
 * Builds the form where a new card password is typed and then confirmed, on top of
 * CardPasswordPage. The state lives with the caller, which passes it as localState and gets edits
 * and presses back through handlers. Submitting the first field calls handleOnSubmitPassword,
 * where the caller can focus the second through confirmRef; submitting the second calls
 * handleOnSubmitEditing. The change screen is the same form with its texts filled in.
 */
import type { Ref } from 'react';
import type { TextInput } from 'react-native';

import { Spacer } from '@/components/Typography/Spacer';
import { t } from '@/locales';

import { CardPasswordField, CardPasswordPage } from './CardPasswordPage';

export type NewPasswordFormProps = {
  title: string;
  subtitle: string;
  /**
   * Left undefined, it falls to CardPasswordPage's own default, white.
   */
  titleColor?: string;
  buttonText: string;
  localState: {
    password: string;
    passwordConfirm: string;
    loader: boolean;
    confirmRef: Ref<TextInput>;
  };
  handlers: {
    setPassword: (text: string) => void;
    setPasswordConfirm: (text: string) => void;
    handleOnSubmitPassword: () => void;
    handleOnSubmitEditing: () => void;
    handleSubmit: () => void;
    /**
     * Called during each render, not on press, so it must be free of side effects and read values
     * whose change renders the form again; otherwise the button keeps its old state.
     */
    handleButtonDisabled: () => boolean;
    handleCloseButton: () => void;
  };
};

/** A new card password typed twice (the change and the first activation). */
export const NewPasswordForm = ({
  title,
  subtitle,
  titleColor,
  buttonText,
  localState,
  handlers,
}: NewPasswordFormProps) => (
  <CardPasswordPage
    title={title}
    subtitle={subtitle}
    titleColor={titleColor}
    closeButton={handlers.handleCloseButton}
    button={{
      text: buttonText,
      disabled: handlers.handleButtonDisabled(),
      loader: localState.loader,
      onPress: handlers.handleSubmit,
    }}
  >
    <CardPasswordField
      label={t('global.newPassword')}
      value={localState.password}
      onChangeText={handlers.setPassword}
      returnKeyType="next"
      onSubmitEditing={handlers.handleOnSubmitPassword}
    />
    <Spacer height={20} />
    <CardPasswordField
      inputRef={localState.confirmRef}
      label={t('global.confirmThePassword')}
      value={localState.passwordConfirm}
      onChangeText={handlers.setPasswordConfirm}
      returnKeyType="done"
      onSubmitEditing={handlers.handleOnSubmitEditing}
    />
  </CardPasswordPage>
);

type ChangeCardPasswordLayoutProps = Pick<NewPasswordFormProps, 'localState' | 'handlers'>;

export const ChangeCardPasswordLayout = (props: ChangeCardPasswordLayoutProps) => (
  <NewPasswordForm
    title={t('global.createYourNewPassword')}
    subtitle={t('global.createNew4DigitNumericPasswordForThisCard')}
    buttonText={t('global.continue')}
    {...props}
  />
);
