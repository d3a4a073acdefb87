import type { ReactNode } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { fontFamily as faces, fontSize } from '@/theme';
import { rule } from '@/theme/css';
import { scaleFontSize, scaleLineHeight } from '@/theme/scale';
import { colors } from '@/utils/configuration/appConfigurations';

import { given } from '../utils/given';

export type LabelProps = Omit<TextProps, 'style' | 'children' | 'disabled'> & {
  children?: ReactNode;
  size?: number | string;
  fontFamily?: string;
  color?: string;
  disabled?: boolean;
  opacity?: number;
  textAlign?: TextStyle['textAlign'];
  fontWeight?: TextStyle['fontWeight'];
  lineHeight?: number | string;
  minHeight?: number;
  /** A percentage of the parent's width. */
  width?: number;
  flex?: number;
  textTransform?: TextStyle['textTransform'];
  pad?: string;
  marg?: string;
  letterSpacing?: number;
  textDecorationLine?: TextStyle['textDecorationLine'];
  style?: StyleProp<TextStyle>;
};

type LabelLook = {
  $size: number;
  $fontFamily: string;
  $color: string;
  $opacity: number;
  $textAlign: string;
  $fontWeight?: string | number;
  $lineHeight?: number;
  $minHeight?: number;
  $width?: number;
  $flex?: number;
  $textTransform?: string;
  $pad?: string;
  $marg?: string;
  $letterSpacing?: number;
  $textDecorationLine?: string;
};

const toNumber = (value: number | string | undefined): number | undefined => {
  if (value === undefined || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

const LabelText = styled.Text<LabelLook>`
  font-size: ${({ $size }) => $size}px;
  font-family: ${({ $fontFamily }) => $fontFamily};
  color: ${({ $color }) => $color};
  opacity: ${({ $opacity }) => $opacity};
  text-align: ${({ $textAlign }) => $textAlign};
  ${({ $fontWeight }) => rule('font-weight', $fontWeight === undefined ? undefined : String($fontWeight))}
  ${({ $lineHeight }) => rule('line-height', $lineHeight)}
  ${({ $minHeight }) => rule('min-height', $minHeight)}
  ${({ $width }) => rule('width', $width, '%')}
  ${({ $flex }) => rule('flex', $flex, '')}
  ${({ $textTransform }) => rule('text-transform', $textTransform)}
  ${({ $pad }) => rule('padding', $pad)}
  ${({ $marg }) => rule('margin', $marg)}
  ${({ $letterSpacing }) => rule('letter-spacing', $letterSpacing)}
  ${({ $textDecorationLine }) => rule('text-decoration-line', $textDecorationLine)}
`;

/**
 * Every text of the app. The font size follows the screen and the line height
 * follows the font size; other lengths stay fixed.
 */
export const Label = ({
  children,
  size,
  fontFamily,
  color,
  disabled,
  opacity,
  textAlign,
  fontWeight,
  lineHeight,
  minHeight,
  width,
  flex,
  textTransform,
  pad,
  marg,
  letterSpacing,
  textDecorationLine,
  ...rest
}: LabelProps) => {
  const givenSize = toNumber(size) ?? fontSize.large;
  const givenLineHeight = toNumber(lineHeight);
  return (
    <LabelText
      $size={scaleFontSize(givenSize)}
      $fontFamily={fontFamily || faces.primary.semiBold}
      $color={disabled ? colors.black_55 : color || colors.black}
      $opacity={opacity ?? 1}
      $textAlign={textAlign ?? 'left'}
      $fontWeight={fontWeight}
      $lineHeight={
        givenLineHeight === undefined ? undefined : scaleLineHeight(givenLineHeight, givenSize)
      }
      $minHeight={minHeight}
      $width={width}
      $flex={flex}
      $textTransform={textTransform}
      $pad={pad}
      $marg={marg}
      $letterSpacing={letterSpacing}
      $textDecorationLine={textDecorationLine}
      {...rest}
    >
      {children}
    </LabelText>
  );
};

/** The screens' big heading. */
export const Title = (props: LabelProps) => (
  <Label
    fontFamily={faces.primary.bold}
    size={fontSize.bigger001}
    color={colors.primary.hex}
    {...given(props)}
  />
);

/** White text under a heading, on the dark screens. */
export const Subtitle = (props: LabelProps) => (
  <Label color={colors.white} pad="10px 0px 20px" {...given(props)} />
);
