/*
 * Wraps the shared new-password form with the activation's own texts; the props type lets callers
 * pass only state and handlers, so those texts stay fixed here.
 */
import { t } from '@/locales';
import {
  NewPasswordForm,
  type NewPasswordFormProps,
} from '@/modules/shared/cardPassword/ChangeCardPasswordLayout';

type FirstCardActivationPasswordLayoutProps = Pick<NewPasswordFormProps, 'localState' | 'handlers'>;

/** The new card's password, typed twice. */
export const FirstCardActivationPasswordLayout = (
  props: FirstCardActivationPasswordLayoutProps,
) => (
  <NewPasswordForm
    title={t('global.createYourNewPassword')}
    subtitle={t('global.createNew4DigitNumericPasswordForThisCard')}
    buttonText={t('global.confirm')}
    {...props}
  />
);
