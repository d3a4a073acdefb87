import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Actions } from '@/store/actions';
import type { AppState } from '@/store/initialState';

type Props = { state: AppState; actions: Actions };

/** The app-wide message sheet: draws `state.modal.message` while it is visible. */
export const ModalMessage = ({ state, actions }: Props) => {
  const message = state.modal.message;
  if (message.visibility !== true) return null;

  const close = () => {
    message.onRequestClose?.();
    actions.modal.resetMessageState();
  };

  return (
    <Modal transparent visible onRequestClose={close} animationType="fade">
      <View style={styles.veil}>
        <View style={styles.sheet} accessibilityRole="alert">
          {message.title ? (
            <Text accessibilityRole="header" style={styles.title}>
              {message.title}
            </Text>
          ) : null}
          {message.description ? <Text style={styles.text}>{message.description}</Text> : null}
          {(message.buttons ?? []).map((button, index) => (
            <Pressable
              key={`${button.label.text}-${index}`}
              accessibilityRole="button"
              style={styles.button}
              onPress={(event) => {
                button.onPress?.(event);
                if (!button.disableOnRequestClose) message.onRequestClose?.();
                actions.modal.resetMessageState();
              }}
            >
              <Text style={styles.buttonText}>{button.label.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.55)' },
  sheet: {
    backgroundColor: '#ffffff',
    padding: 24,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 8, color: '#363636' },
  text: { fontSize: 14, marginBottom: 16, color: '#363636' },
  button: { backgroundColor: '#363636', padding: 14, borderRadius: 8, marginTop: 8 },
  buttonText: { color: '#ffffff', textAlign: 'center' },
});
