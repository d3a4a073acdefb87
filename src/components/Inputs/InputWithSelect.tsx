/*
 * Shows an input that cannot be edited and lays a select trigger over it. The field layer ignores
 * touches, so a press goes to ModalSelect, which works from the caller's `select` props. The
 * chosen value is not stored here: the field gets its text from `input`, so the caller must update
 * that after a choice.
 */
import { styled } from 'styled-components/native';

import { Svgs } from '@/theme';
import type { SvgIconProps } from '@/theme/svgs/types';
import { colors } from '@/utils/configuration/appConfigurations';

import type { SelectOption } from '../Lists/types';
import { ModalSelect, type ModalSelectProps } from '../ModalSelect/ModalSelect';
import { Input, type InputProps } from './Input';

type InputWithSelectProps<Option extends SelectOption = SelectOption> = InputProps & {
  /**
   * Spread last onto ModalSelect, so an accessibilityLabel in here replaces the one taken from the
   * label's text.
   */
  select: Omit<ModalSelectProps<Option>, 'children'>;
  /**
   * Spread over the default arrow, so a `stroke` given here replaces the black.
   */
  icon?: SvgIconProps;
};

const Box = styled.View`
  width: 100%;
`;

// The field takes no touches: the trigger above it opens the sheet instead.
const FieldLayer = styled.View`
  pointer-events: none;
`;

const ArrowSlot = styled.View`
  position: absolute;
  right: 19px;
  bottom: 17px;
  pointer-events: none;
`;

/**
 * Pinned to all four edges of Box and rendered after the field, so it lies on top.
 */
const TriggerLayer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

/** A field that picks its value from a select sheet; the keyboard never opens from it. */
export const InputWithSelect = <Option extends SelectOption = SelectOption>({
  select,
  icon,
  input,
  ...inputProps
}: InputWithSelectProps<Option>) => (
  <Box>
    <FieldLayer>
      <Input
        {...inputProps}
        input={{
          ...input,
          editable: false,
          inputStyle: input.inputStyle ?? { padding: '0 30px 0 20px' },
        }}
      />
      <ArrowSlot>
        <Svgs.arrow_down stroke={colors.black} {...icon} />
      </ArrowSlot>
    </FieldLayer>
    <TriggerLayer>
      <ModalSelect accessibilityLabel={inputProps.label?.text ?? undefined} {...select} />
    </TriggerLayer>
  </Box>
);
