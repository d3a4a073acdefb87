/*
 * Requests camera permission from an effect and acts on the answer with the newest context,
 * navigation and callback, not those of the render that asked.
 */
import { useEffect } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { camera } from '@/platform/camera';
import type { AppContextValue } from '@/store/contextTypes';
import { handleMessage } from '@/utils/messages/handleMessage';
import type { AppNavigation } from '@/utils/navigation/types';

/**
 * Asks for the camera when a camera screen opens. Granted, `onGranted` runs;
 * refused, a message says why, and closing it goes back to the screen before.
 */
export const useCameraPermission = (
  context: AppContextValue,
  navigation: AppNavigation,
  onGranted: () => void,
) => {
  // Read only once the answer arrives, so a caller may pass a new onGranted on each render without
  // it being a dependency of the effect.
  const latest = useLatest({ context, navigation, onGranted });

  useEffect(() => {
    let isCurrent = true;
    void camera.requestPermission().then((isGranted) => {
      // The answer can come after the screen has closed; then neither the callback nor the message
      // may run.
      if (!isCurrent) return;
      const { context: current, navigation: nav, onGranted: granted } = latest.current;
      if (isGranted) {
        granted();
        return;
      }
      const leave = () => {
        // With no earlier screen in the history, closing the message leaves the holder here.
        if (nav.canGoBack()) nav.goBack();
      };
      handleMessage(current, {
        title: 'Atenção',
        description:
          'Precisamos da permissão de acesso à câmera para fotografar. Você pode liberá-la nos ajustes do aparelho.',
        onRequestClose: leave,
        buttons: [
          {
            type: 'btn_primary',
            label: { text: 'OK' },
            onPress: leave,
            disableOnRequestClose: true,
          },
        ],
      });
    });
    return () => {
      isCurrent = false;
    };
  }, [latest]);
};
