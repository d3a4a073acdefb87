/*
 * Wraps its children in a pressable trigger and keeps in its own state whether the sheet of
 * options is open. The veil, the close handle and the platform's back request share one function
 * that hides the sheet and reports nothing. A pressed row hides it too and hands the option to the
 * caller. No chosen value is kept here, so showing the choice is left to the caller.
 */
import { useState, type ReactNode } from 'react';
import { Keyboard } from 'react-native';
import { styled } from 'styled-components/native';

import type { SelectOption } from '../Lists/types';
import { ModalLayer } from '../ModalParts/ModalLayer';
import { Select } from '../Select/Select';
import { accessibleState } from '@/components/utils/accessibleState';

export type ModalSelectProps<Option extends SelectOption = SelectOption> = {
  disabled?: boolean;
  /**
   * Heads the sheet, and also names the trigger when no `accessibilityLabel` is given.
   */
  title?: string;
  list?: readonly Option[];
  onSelectOption?: (option: Option) => void;
  /** The trigger's name for assistive technology (the field's label). */
  accessibilityLabel?: string;
  children?: ReactNode;
};

const Trigger = styled.TouchableOpacity`
  width: 100%;
  height: 100%;
`;

const doNothing = () => undefined;

/** A trigger filling its parent that opens a bottom sheet of options. */
export const ModalSelect = <Option extends SelectOption = SelectOption>({
  disabled = false,
  title = '',
  list = [],
  onSelectOption = doNothing,
  accessibilityLabel,
  children,
}: ModalSelectProps<Option>) => {
  const [isShown, setIsShown] = useState(false);

  const showSelectModal = () => {
    // Returns before the keyboard is dismissed, so a disabled trigger disturbs nothing.
    if (disabled) return;
    Keyboard.dismiss();
    setIsShown(true);
  };
  const hideSelectModal = () => setIsShown(false);

  // Close first, report second.
  const handlePressOption = (option: Option) => {
    Keyboard.dismiss();
    // The close is already requested when the caller's handler runs, so it does not depend on what
    // that handler does.
    hideSelectModal();
    onSelectOption(option);
  };

  return (
    <>
      <Trigger
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? title}
        {...accessibleState({ disabled, expanded: isShown })}
        disabled={disabled}
        onPress={showSelectModal}
      >
        {children}
      </Trigger>
      <ModalLayer isVisible={isShown} onRequestClose={hideSelectModal}>
        <Select
          background={{ onPress: hideSelectModal }}
          buttonClose={{ onPress: hideSelectModal }}
          title={title}
          list={list}
          onPressOption={handlePressOption}
          borderPosition="top"
        />
      </ModalLayer>
    </>
  );
};
