/*
 * Draws the confirmation page of the activation by filling the shared card password page with
 * texts, a close button and one action button. It keeps no state: the controller's flags choose
 * the subtitle, the spinner and whether the button is disabled.
 */
import { t } from '@/locales';
import { CardPasswordPage } from '@/modules/shared/cardPassword/CardPasswordPage';
import { fontSize } from '@/theme';
import { colors } from '@/utils/configuration/appConfigurations';

/**
 * Translated once, when the module loads, unlike the other texts here, which are looked up on each
 * render.
 */
const OTHER_CARD_TEXT = t('app.firstCardActivation.successDescription');

/**
 * With isTitular false, whatever the other card type is, the subtitle falls back to
 * OTHER_CARD_TEXT.
 */
type FirstCardActivationSuccessLayoutProps = {
  localState: { loader: boolean; isActivated: boolean; isTitular: boolean };
  handlers: { handleSubmit: () => void; handleCloseButton: () => void };
};

/** The password is created: the activation itself is confirmed here. */
export const FirstCardActivationSuccessLayout = ({
  localState,
  handlers,
}: FirstCardActivationSuccessLayoutProps) => (
  <CardPasswordPage
    title={t('modules.firstCardActivation.success.physicalCardActivation')}
    titleColor={colors.secondary.hex}
    subtitle={
      localState.isTitular ? t('modules.firstCardActivation.success.description') : OTHER_CARD_TEXT
    }
    subtitleSize={fontSize.large}
    closeButton={handlers.handleCloseButton}
    button={{
      text: t('modules.firstCardActivation.success.confirmActivation'),
      disabled: localState.isActivated,
      loader: localState.loader,
      onPress: handlers.handleSubmit,
    }}
  />
);
