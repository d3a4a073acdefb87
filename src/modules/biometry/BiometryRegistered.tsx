/*
 * Confirms that biometric sign-in is on by filling the shared picture layout with its texts and a
 * single OK button. It keeps no state: the button and the header's back button both call handlers
 * given by the controller.
 */
import { Footer } from '@/components/Buttons/Footer';
import { t } from '@/locales';
import type { AppState } from '@/store/initialState';

import { BiometryOffer } from './BiometryOffer';

type BiometryRegisteredHandlers = {
  handleAdvance: () => void;
  handleBackButton: () => void;
};

type Props = { state: AppState; handlers: BiometryRegisteredHandlers };

export const BiometryRegistered = ({ state, handlers }: Props) => (
  <BiometryOffer
    state={state}
    title={t('modules.biometry.registered.title')}
    description={t('modules.biometry.registered.description')}
    handleBackButton={handlers.handleBackButton}
    footer={
      <Footer
        buttons={[
          {
            type: 'btn_primary',
            label: { text: t('global.ok') },
            onPress: handlers.handleAdvance,
          },
        ]}
      />
    }
  />
);
