/*
 * Presents the offer to switch biometrics on, using the shared picture layout with one button to
 * accept and one to decline. It decides nothing itself and passes each press to a handler from the
 * controller.
 */
import { Footer } from '@/components/Buttons/Footer';
import { t } from '@/locales';
import type { AppState } from '@/store/initialState';

import { BiometryOffer } from './BiometryOffer';

type BiometryRequestHandlers = {
  handleEnableBiometry: () => void;
  /**
   * Kept apart from the back handler so the two could differ, although the controller currently
   * gives both the same step back.
   */
  handleNotEnableBiometry: () => void;
  handleBackButton: () => void;
};

type Props = { state: AppState; handlers: BiometryRequestHandlers };

export const BiometryRequest = ({ state, handlers }: Props) => (
  <BiometryOffer
    state={state}
    title={t('modules.biometry.request.title')}
    description={t('modules.biometry.request.description')}
    handleBackButton={handlers.handleBackButton}
    footer={
      <Footer
        buttons={[
          {
            type: 'btn_primary',
            label: { text: t('modules.biometry.request.buttonEnableBiometry') },
            onPress: handlers.handleEnableBiometry,
          },
          {
            type: 'btn_secondary',
            label: {
              text: t('modules.biometry.request.buttonNotEnableBiometry'),
              color: state.configurations.colors.white,
            },
            onPress: handlers.handleNotEnableBiometry,
          },
        ]}
      />
    }
  />
);
