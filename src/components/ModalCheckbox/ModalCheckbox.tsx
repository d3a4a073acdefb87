/*
 * Draws a sheet of radio rows and buttons from one store record and turns taps into writes to that
 * record. A tap on a row writes the record back hidden, with the option in it. Buttons, the veil
 * and the back button share one closing path, which runs the caller's callback and then schedules
 * a reset. `useGuardedReset` supplies both the reset and the check that stops a closing sheet from
 * running its callbacks again.
 */
import { useEffect } from 'react';
import { Keyboard, type GestureResponderEvent } from 'react-native';
import { styled } from 'styled-components/native';

import { accessibleState } from '@/components/utils/accessibleState';
import { random } from '@/platform/random';
import type { Actions } from '@/store/actions';
import type { AppState } from '@/store/initialState';
import type { CheckboxOption, CheckboxRecord } from '@/store/slices/modal';
import { fontFamily } from '@/theme';
import { colors } from '@/utils/configuration/appConfigurations';
import type { ButtonDescriptor } from '@/utils/messages/types';

import { Button } from '../Buttons/Button';
import { ButtonDefault } from '../Buttons/ButtonDefault';
import { toButtonProps } from '../Buttons/descriptor';
import { InputCheckbox } from '../Inputs/InputCheckbox';
import { messageTitle } from '../ModalMessage/ModalMessage';
import { ModalBackground } from '../ModalParts/ModalBackground';
import { ModalContent } from '../ModalParts/ModalContent';
import { ModalForeground } from '../ModalParts/ModalForeground';
import { ModalLayer } from '../ModalParts/ModalLayer';
import { ModalTitle } from '../ModalParts/ModalTitle';
import { useGuardedReset } from '../ModalParts/useGuardedReset';

type Props = { state: AppState; actions: Actions };

// Fixed 14 px: the rows' text is not scaled to the screen.
const OptionText = styled.Text`
  flex: 1;
  font-family: ${fontFamily.primary.regular};
  font-size: 14px;
  color: ${colors.black};
`;

/** The app-wide choice sheet, drawn from `state.modal.checkbox` over every screen. */
export const ModalCheckbox = ({ state, actions }: Props) => {
  const checkbox: CheckboxRecord = state.modal.checkbox;
  // Any truthy value shows the sheet, such as 1 or the text "true". As a plain boolean it also
  // keeps the effect below from running again when one truthy value replaces another.
  const isVisible = Boolean(checkbox.visibility);
  const { isClosing, scheduleReset } = useGuardedReset(checkbox, actions.modal.resetCheckboxState);

  useEffect(() => {
    if (isVisible) Keyboard.dismiss();
  }, [isVisible]);

  // The callback runs before the reset is scheduled. The veil and the back button call this
  // without an argument, so they do run `onRequestClose`; a button can skip it.
  const handleClose = (shouldSkipRequestClose = false) => {
    if (isClosing()) return;
    if (checkbox.onRequestClose && !shouldSkipRequestClose) checkbox.onRequestClose();
    scheduleReset(checkbox);
  };

  const handleButtonPress = (descriptor: ButtonDescriptor, event: GestureResponderEvent) => {
    // Checked here as well as in `handleClose`, because by then `onPress` would already have run a
    // second time.
    if (isClosing()) return;
    descriptor.onPress?.(event);
    // `handleClose` uses the record of this render, so even when `onPress` has just written
    // another one, the callback run and the record passed to the reset are those of the sheet that
    // was pressed.
    handleClose(Boolean(descriptor.disableOnRequestClose));
  };

  // A choice hides the sheet and keeps the record, so the reader finds it in `selected`.
  const handleChoose = (option: CheckboxOption) =>
    actions.modal.setProperties('checkbox', {
      ...checkbox,
      visibility: false,
      selected: option,
      selectedVerified: option,
    });

  const options = checkbox.options ?? [];
  const buttons = checkbox.buttons ?? [];

  // On the buttons, `onPress` comes after the spread descriptor props and so replaces any handler
  // among them; the descriptor's own one runs inside `handleButtonPress`.
  return (
    <ModalLayer isVisible={isVisible} onRequestClose={() => handleClose()}>
      <ModalBackground
        backgroundOnPress={checkbox.enableOnPressBackground ? () => handleClose() : undefined}
      />
      <ModalForeground>
        <ModalContent>
          <ModalTitle color={checkbox.titleColor || colors.primary.hex}>
            {messageTitle(checkbox.title, checkbox.status)}
          </ModalTitle>
          {options.map((option, index) => {
            // The very record chosen, not one with equal contents.
            const isChecked = option === checkbox.selectedVerified;
            // The index in the key keeps two options with the same text apart, as in `0-30 dias`
            // and `1-30 dias`.
            return (
              <Button
                key={`${index}-${option.text}`}
                accessibilityRole="radio"
                accessibilityLabel={option.text}
                {...accessibleState({ checked: isChecked })}
                onPress={() => handleChoose(option)}
                showBorderRadius={false}
                justify="space-between"
                marg="0 0 14px"
              >
                <OptionText>{option.text}</OptionText>
                <InputCheckbox checked={isChecked} borderRadius={25} />
              </Button>
            );
          })}
          {buttons.map((descriptor) => (
            <ButtonDefault
              key={random.randomUUID()}
              marg={buttons.length > 1 ? '0px 0px 13px' : undefined}
              {...toButtonProps(descriptor)}
              onPress={(event) => handleButtonPress(descriptor, event)}
            />
          ))}
        </ModalContent>
      </ModalForeground>
    </ModalLayer>
  );
};
