import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Actions } from '@/store/actions';
import type { AppState } from '@/store/initialState';

type Props = { state: AppState; actions: Actions };

/** The app-wide choice sheet: draws `state.modal.checkbox` while it is visible. */
export const ModalCheckbox = ({ state, actions }: Props) => {
  const checkbox = state.modal.checkbox;
  if (!checkbox.visibility) return null;

  const close = () => {
    checkbox.onRequestClose?.();
    actions.modal.resetCheckboxState();
  };

  return (
    <Modal transparent visible onRequestClose={close} animationType="fade">
      <View style={styles.veil}>
        <View style={styles.sheet}>
          {checkbox.title ? <Text accessibilityRole="header">{checkbox.title}</Text> : null}
          {(checkbox.options ?? []).map((option, index) => (
            <Pressable
              key={`${option.text}-${index}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: option === checkbox.selectedVerified }}
              onPress={() =>
                actions.modal.setProperties('checkbox', {
                  ...checkbox,
                  visibility: false,
                  selected: option,
                  selectedVerified: option,
                })
              }
            >
              <Text>{option.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.55)' },
  sheet: { backgroundColor: '#ffffff', padding: 24 },
});
