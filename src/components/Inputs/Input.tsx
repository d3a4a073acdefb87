import { useEffect, type Ref } from 'react';
import type { StyleProp, TextInput, TextInputProps, TextStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { colors } from '@/utils/configuration/appConfigurations';

import { ButtonClear } from '../Buttons/ButtonClear';
import { Wrapper } from '../Layout/Wrapper';
import { InputLabel } from './InputLabel';
import { InputText } from './InputText';
import { fieldLook, type InputStyle, type InputType, type LabelStyle } from './variants';

export type TextMask = (text: string) => string;

/** What a screen passes as `input`: the shown value, the change handler and the field's options. */
export type InputRecord = Omit<TextInputProps, 'value' | 'onChangeText' | 'style'> & {
  value?: string;
  onChangeText?: (text: string) => void;
  mask?: TextMask;
  valid?: boolean;
  inputStyle?: InputStyle;
  ref?: Ref<TextInput>;
  style?: StyleProp<TextStyle>;
};

export type InputLabelRecord = { text?: string | null; labelStyle?: LabelStyle };

export type InputProps = {
  input: InputRecord;
  label?: InputLabelRecord;
  type?: InputType;
  showBtnClear?: boolean;
  pad?: string;
  marg?: string;
};

const FieldRow = styled.View`
  width: 100%;
  justify-content: center;
`;

const ClearSlot = styled.View`
  position: absolute;
  left: 100%;
  margin-left: 20px;
  top: 0;
  bottom: 0;
  justify-content: center;
`;

const doNothing = () => undefined;

/**
 * The labelled single-line field. It keeps no text: it shows `input.value` and
 * reports every change, after the mask, through `input.onChangeText`.
 */
export const Input = ({
  input,
  label,
  type = 'ipt_primary',
  showBtnClear = false,
  pad,
  marg,
}: InputProps) => {
  const {
    value,
    onChangeText = doNothing,
    mask,
    maxLength,
    valid,
    inputStyle,
    ref,
    keyboardType = 'default',
    placeholderTextColor = colors.gray002,
    accessibilityLabel,
    ...fieldOptions
  } = input;

  // The caller's state starts in masked form ("R$ 0,00" for an empty amount).
  useEffect(() => {
    if (!mask) return;
    try {
      onChangeText(mask(value ?? ''));
    } catch {
      // A value the mask cannot read stays as passed.
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per appearance, not per value
  }, []);

  // A masked field's limit counts the masked text: the field itself takes any
  // length, so a paste with spaces or dots reaches the mask whole. As a field
  // at its limit would, a full one takes no more characters at its end, and a
  // longer masked text is cut to the limit (and masked again, so it keeps its
  // form).
  const handleChangeText = (text: string) => {
    if (!mask) return onChangeText(text);
    if (maxLength === undefined) return onChangeText(mask(text));
    const shown = value ?? '';
    const isAddedToFull =
      shown.length >= maxLength && text.length > shown.length && text.startsWith(shown);
    if (isAddedToFull) return;
    const masked = mask(text);
    const fitted = masked.length > maxLength ? mask(masked.slice(0, maxLength)) : masked;
    if (fitted.length <= maxLength) onChangeText(fitted);
  };

  const handleClear = () => handleChangeText('');

  return (
    <Wrapper pad={pad} marg={marg}>
      <InputLabel type={type} text={label?.text} labelStyle={label?.labelStyle} />
      <FieldRow>
        <InputText
          ref={ref}
          look={fieldLook(type, inputStyle)}
          valid={valid}
          value={value ?? ''}
          onChangeText={handleChangeText}
          editable
          // Only a field that already holds text selects it: an empty one
          // must not swallow the first keys typed as it gains focus.
          selectTextOnFocus={Boolean(value)}
          keyboardType={keyboardType}
          maxLength={mask ? undefined : maxLength}
          placeholderTextColor={placeholderTextColor}
          accessibilityLabel={accessibilityLabel ?? label?.text ?? undefined}
          {...fieldOptions}
        />
        {showBtnClear ? (
          <ClearSlot>
            <ButtonClear onPress={handleClear} />
          </ClearSlot>
        ) : null}
      </FieldRow>
    </Wrapper>
  );
};
