/*
 * Draws a list whose choice is held by the caller: it comes in as `selectedOption` and the next
 * one goes out through `onPressOption`. Nothing is stored here, so a tap shows only once the
 * caller passes the new choice back.
 */
import { styled } from 'styled-components/native';

import { accessibleState } from '@/components/utils/accessibleState';
import { colors } from '@/utils/configuration/appConfigurations';

import { Button } from '../Buttons/Button';
import { InputCheckbox } from '../Inputs/InputCheckbox';
import { Wrapper } from '../Layout/Wrapper';
import { Label } from '../Typography/Label';
import type { ChecklistChoice, SelectOption } from './types';

type ChecklistProps<Option extends SelectOption = SelectOption> = {
  options: readonly Option[];
  selectedOption?: Option | ChecklistChoice;
  /**
   * An empty record means the choice was cleared. It is truthy, so a caller has to look for an
   * `id` to tell the two apart.
   */
  onPressOption: (choice: Option | Record<string, never>) => void;
  pad?: string;
  marg?: string;
};

const TextSlot = styled.View`
  margin-left: 10px;
  flex: 1;
`;

/**
 * The `in` test rules out the empty record before `id` is read. Ids are compared strictly, so 1
 * does not match '1', and differing texts do not matter.
 */
const isChosen = (option: SelectOption, selected: ChecklistChoice | undefined) =>
  selected !== undefined && 'id' in selected && selected.id === option.id;

/** A single-choice list of check boxes; a tap on the checked option clears the choice. */
export const Checklist = <Option extends SelectOption = SelectOption>({
  options,
  selectedOption,
  onPressOption,
  pad,
  marg,
}: ChecklistProps<Option>) => (
  <Wrapper pad={pad} marg={marg}>
    {options.map((option) => {
      const isChecked = isChosen(option, selectedOption);
      const handlePress = () => onPressOption(isChecked ? {} : option);
      return (
        <Button
          key={String(option.id)}
          accessibilityRole="checkbox"
          {...accessibleState({ checked: isChecked })}
          accessibilityLabel={option.text}
          onPress={handlePress}
          showBorderRadius={false}
          justify="flex-start"
          marg="0 0 17px"
        >
          <InputCheckbox checked={isChecked} />
          <TextSlot>
            <Label color={colors.gray016}>{option.text}</Label>
          </TextSlot>
        </Button>
      );
    })}
  </Wrapper>
);
