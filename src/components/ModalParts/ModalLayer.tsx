import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export type ModalLayerProps = {
  isVisible: boolean;
  /** The platform's request to close: the Android back button. */
  onRequestClose: () => void;
  children?: ReactNode;
};

/** The transparent layer over the whole screen that every sheet is drawn in, without animation. */
export const ModalLayer = ({ isVisible, onRequestClose, children }: ModalLayerProps) => (
  <Modal
    transparent
    visible={isVisible}
    animationType="none"
    statusBarTranslucent
    onRequestClose={onRequestClose}
  >
    {children}
  </Modal>
);
