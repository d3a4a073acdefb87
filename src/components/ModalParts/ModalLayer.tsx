import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { TapGuardSurface } from '../Buttons/tapGuard';

type ModalLayerProps = {
  isVisible: boolean;
  /** The platform's request to close: the Android back button. */
  onRequestClose: () => void;
  /** What the sheet shows; a new value counts as a new sheet under the finger. */
  contentKey?: unknown;
  children?: ReactNode;
};

/** The transparent layer over the whole screen that every sheet is drawn in, without animation. */
export const ModalLayer = ({
  isVisible,
  onRequestClose,
  contentKey,
  children,
}: ModalLayerProps) => (
  <Modal
    transparent
    visible={isVisible}
    animationType="none"
    statusBarTranslucent
    onRequestClose={onRequestClose}
  >
    <TapGuardSurface contentKey={isVisible ? (contentKey ?? true) : false}>
      {children}
    </TapGuardSurface>
  </Modal>
);
