import { useEffect, useRef, useState, type Ref } from 'react';
import type { LayoutChangeEvent, TextInput, TextInputProps } from 'react-native';
import { styled } from 'styled-components/native';

import { useAppContext } from '@/store/AppContext';
import { fontFamily, fontSize } from '@/theme';
import { maskOnlyNumbers } from '@/utils/masks';

type InputTokenProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'maxLength'> & {
  value?: string;
  onChangeText?: (digits: string) => void;
  /** How many digits the code keeps. */
  maxLength?: number;
  reference?: Ref<TextInput>;
  borderColor?: string;
};

const Box = styled.View`
  width: 100%;
`;

const Field = styled.TextInput<{
  $color: string;
  $borderColor: string;
  $letterSpacing: number;
  $padLeft: number;
}>`
  width: 100%;
  text-align: center;
  color: ${({ $color }) => $color};
  font-family: ${fontFamily.primary.regular};
  font-size: ${fontSize.bigger005}px;
  background-color: transparent;
  border-width: 0.5px;
  border-color: ${({ $borderColor }) => $borderColor};
  border-radius: 25px;
  letter-spacing: ${({ $letterSpacing }) => $letterSpacing}px;
  padding-left: ${({ $padLeft }) => $padLeft}px;
`;

const assignRef = <T,>(reference: Ref<T> | undefined, node: T | null) => {
  if (typeof reference === 'function') reference(node);
  else if (reference) reference.current = node;
};

/**
 * The centred SMS-code field: digits only, spread across the field. The code's length is kept by
 * taking the first digits of what arrives, not by the platform field's own limit, which would cut
 * a pasted "123 456" or "Código: 123456" before its other characters are dropped.
 */
export const InputToken = ({
  value = '',
  onChangeText,
  maxLength = 6,
  keyboardType = 'number-pad',
  reference,
  borderColor,
  ...rest
}: InputTokenProps) => {
  const { state } = useAppContext();
  const palette = state.configurations.colors;
  const isMessageShown = state.modal.message.visibility === true;
  const field = useRef<TextInput | null>(null);
  const [letterSpacing, setLetterSpacing] = useState(0);
  const codeOf = (text: string) => maskOnlyNumbers(text).slice(0, maxLength);

  useEffect(() => {
    if (value) {
      try {
        onChangeText?.(codeOf(value));
      } catch {
        // A value that cannot be read is left as passed.
      }
    }
    // Typing under an open message would hide the message behind the keyboard.
    if (!isMessageShown) field.current?.focus();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per appearance, not per value
  }, []);

  const handleRef = (node: TextInput | null) => {
    field.current = node;
    assignRef(reference, node);
  };
  const handleLayout = (event: LayoutChangeEvent) =>
    setLetterSpacing(event.nativeEvent.layout.width / 17);
  const handleChangeText = (text: string) => onChangeText?.(codeOf(text));

  // The spacing after the last digit pushes six digits left; half of it in front re-centres them.
  const padLeft = value.length === 6 && letterSpacing !== 0 ? letterSpacing / 2 : 0;

  return (
    <Box onLayout={handleLayout}>
      <Field
        ref={handleRef}
        value={value}
        onChangeText={handleChangeText}
        keyboardType={keyboardType}
        $color={palette.white}
        $borderColor={borderColor || palette.primary.lighten['60']}
        $letterSpacing={letterSpacing}
        $padLeft={padLeft}
        {...rest}
      />
    </Box>
  );
};
