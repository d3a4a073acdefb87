import { t } from '@/locales';
import {
  CardPasswordField,
  CardPasswordPage,
} from '@/modules/shared/cardPassword/CardPasswordPage';

type CurrentPasswordFormLayoutProps = {
  localState: { password: string; loader: boolean };
  handlers: {
    setPassword: (password: string) => void;
    handleSubmit: () => void;
    handleOnSubmitEditing: () => void;
    handleButtonDisabled: () => boolean;
    handleBackButton: () => boolean;
  };
};

/** The card's current password, checked before a new one is typed. */
export const CurrentPasswordFormLayout = ({
  localState,
  handlers,
}: CurrentPasswordFormLayoutProps) => (
  <CardPasswordPage
    title={t('modules.cardPassword.currentPasswordForm.currentPassword')}
    subtitle={t('modules.cardPassword.currentPasswordForm.description')}
    backButton={handlers.handleBackButton}
    button={{
      text: t('global.continue'),
      disabled: handlers.handleButtonDisabled(),
      loader: localState.loader,
      onPress: handlers.handleSubmit,
    }}
  >
    <CardPasswordField
      label={t('global.password')}
      value={localState.password}
      onChangeText={handlers.setPassword}
      returnKeyType="done"
      onSubmitEditing={handlers.handleOnSubmitEditing}
    />
  </CardPasswordPage>
);
