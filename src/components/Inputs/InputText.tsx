/*
 * Draws the platform text field from a loose look object. InputText puts defaults under the look's
 * fonts, colours and sizes, lets `outline` override the colours, asks borderColorOf for the
 * border, and hands the results to Field as `$` props that its template turns into styles. Nothing
 * is kept in state: value, handlers and ref pass straight through to the platform field.
 */
import type { Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';
import { styled } from 'styled-components/native';

import { fontFamily, fontSize } from '@/theme';
import { rule } from '@/theme/css';
import { colors } from '@/utils/configuration/appConfigurations';

import type { InputStyle } from './variants';

type InputTextProps = TextInputProps & {
  look?: InputStyle;
  /**
   * Three states: undefined means not judged, which keeps the look's own border.
   */
  valid?: boolean;
  ref?: Ref<TextInput>;
};

type FieldLook = {
  $color: string;
  $fontFamily: string;
  $fontSize: number;
  $letterSpacing?: number;
  $borderRadius: string;
  $bgColor: string;
  $padding: string;
  $height: number;
  $borderColor: string;
  /**
   * Comes after border-color in the template, so a look that sets it keeps this bottom edge
   * whatever the validity.
   */
  $borderBottomColor?: string;
  $textAlign?: string;
  $zIndex?: number;
  /**
   * Turns `$height` into a minimum: the default 42 gives a field 42px to 200px high, lines of 42 /
   * 2 + 2 = 23px, and 5px above and below in place of the padding's own vertical values.
   */
  $isMultiline: boolean;
};

const Field = styled.TextInput<FieldLook>`
  width: 100%;
  color: ${({ $color }) => $color};
  font-family: ${({ $fontFamily }) => $fontFamily};
  font-size: ${({ $fontSize }) => $fontSize}px;
  ${({ $letterSpacing }) => rule('letter-spacing', $letterSpacing)}
  border-radius: ${({ $borderRadius }) => $borderRadius};
  background-color: ${({ $bgColor }) => $bgColor};
  padding: ${({ $padding }) => $padding};
  border-width: 1px;
  border-color: ${({ $borderColor }) => $borderColor};
  ${({ $borderBottomColor }) => rule('border-bottom-color', $borderBottomColor)}
  ${({ $textAlign }) => rule('text-align', $textAlign)}
  ${({ $zIndex }) => rule('z-index', $zIndex, '')}
  ${({ $height, $isMultiline }) =>
    $isMultiline
      ? `min-height: ${$height}px; max-height: 200px; line-height: ${$height / 2 + 2}px; padding-top: 5px; padding-bottom: 5px;`
      : `height: ${$height}px;`}
`;

/** The border tells validity: red when invalid, primary when valid, else the look's own. */
const borderColorOf = (valid: boolean | undefined, look: InputStyle): string => {
  // Checked first, so an outlined field stays white even when invalid.
  if (look.outline) return colors.white;
  if (valid === false) return colors.red001;
  if (valid === true) return colors.primary.hex;
  return look.borderColor || 'transparent';
};

/** The platform text field with a resolved field look. */
export const InputText = ({ look = {}, valid, multiline, ...rest }: InputTextProps) => (
  <Field
    multiline={multiline}
    $color={look.outline ? colors.white : look.color || colors.gray016}
    $fontFamily={look.fontFamily || fontFamily.primary.bold}
    $fontSize={look.fontSize || fontSize.large}
    $letterSpacing={look.letterSpacing}
    $borderRadius={look.borderRadius || '16px'}
    $bgColor={look.outline ? 'transparent' : look.bgColor || colors.white}
    $padding={look.padding || '0 20px'}
    $height={look.height || 42}
    $borderColor={borderColorOf(valid, look)}
    $borderBottomColor={look.outline ? undefined : look.borderBottomColor}
    $textAlign={look.textAlign}
    $zIndex={look.zIndex}
    $isMultiline={Boolean(multiline)}
    {...rest}
  />
);
