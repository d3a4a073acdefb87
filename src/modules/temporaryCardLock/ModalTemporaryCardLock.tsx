import { Modal, Pressable, Text, View } from 'react-native';

import { useAppContext } from '@/store/AppContext';

/** The temporary-lock sheet, drawn by the store provider while it is open. */
export const ModalTemporaryCardLock = () => {
  const { actions } = useAppContext();
  const close = () => actions.modal.resetTemporaryCardLockState();
  return (
    <Modal transparent visible onRequestClose={close}>
      <View>
        <Pressable accessibilityRole="button" onPress={close}>
          <Text>Fechar</Text>
        </Pressable>
      </View>
    </Modal>
  );
};
