/*
 * Turns text options into a React Native style and draws the children with it. At each render the
 * options, with defaults filled in and font size and line height scaled, become one look; its
 * values form a key into a map shared by every label, and the CSS is parsed only when that key
 * isn't there. The presets at the end set their own values first and spread the caller's defined
 * ones over them.
 */
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { css, toStyleSheet } from 'styled-components/native';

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
  /**
   * Changes the colour only; it is not passed on to the Text.
   */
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

/**
 * Each field must also be part of the key in `keptStyleOf`, or two different looks would share one
 * style.
 */
type LabelLook = {
  size: number;
  fontFamily: string;
  color: string;
  opacity: number;
  textAlign: string;
  fontWeight?: string | number;
  lineHeight?: number;
  minHeight?: number;
  width?: number;
  flex?: number;
  textTransform?: string;
  pad?: string;
  marg?: string;
  letterSpacing?: number;
  textDecorationLine?: string;
};

/**
 * Reads '14' as 14 and gives undefined for text such as '14px', so that the default applies. The
 * empty string is caught first because `Number('')` is 0, a finite number.
 */
const toNumber = (value: number | string | undefined): number | undefined => {
  if (value === undefined || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

// The same declarations the kit's styled text had, turned into a style once.
const styleOf = (look: LabelLook): TextStyle =>
  toStyleSheet(css`
    font-size: ${look.size}px;
    font-family: ${look.fontFamily};
    color: ${look.color};
    opacity: ${look.opacity};
    text-align: ${look.textAlign};
    ${rule('font-weight', look.fontWeight === undefined ? undefined : String(look.fontWeight))}
    ${rule('line-height', look.lineHeight)}
    ${rule('min-height', look.minHeight)}
    ${rule('width', look.width, '%')}
    ${rule('flex', look.flex, '')}
    ${rule('text-transform', look.textTransform)}
    ${rule('padding', look.pad)}
    ${rule('margin', look.marg)}
    ${rule('letter-spacing', look.letterSpacing)}
    ${rule('text-decoration-line', look.textDecorationLine)}
  `) as TextStyle;

// A screen draws a handful of looks over and over (a list's rows, at every
// scroll): each look's style is made once and kept, not parsed at each render.
const LOOKS_KEPT = 500;
/**
 * A Map keeps the order of insertion, so at 500 entries the first key, the look made longest ago,
 * makes room. A hit doesn't move its entry.
 */
const looks = new Map<string, TextStyle>();

const keptStyleOf = (look: LabelLook): TextStyle => {
  // An unset field prints as "undefined", which keeps the positions apart. The weights 600 and
  // '600' give the same key, and `styleOf` writes both alike.
  const key = `${look.size}|${look.fontFamily}|${look.color}|${look.opacity}|${look.textAlign}|${look.fontWeight}|${look.lineHeight}|${look.minHeight}|${look.width}|${look.flex}|${look.textTransform}|${look.pad}|${look.marg}|${look.letterSpacing}|${look.textDecorationLine}`;
  const kept = looks.get(key);
  if (kept) return kept;
  const made = styleOf(look);
  if (looks.size >= LOOKS_KEPT) looks.delete(looks.keys().next().value as string);
  looks.set(key, made);
  return made;
};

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
  style,
  ...rest
}: LabelProps) => {
  // Kept unscaled, because the line height is scaled in proportion to it.
  const givenSize = toNumber(size) ?? fontSize.large;
  const givenLineHeight = toNumber(lineHeight);
  // An opacity of 0 is kept by `??`, while an empty face or colour falls back through `||`.
  const look = keptStyleOf({
    size: scaleFontSize(givenSize),
    fontFamily: fontFamily || faces.primary.semiBold,
    color: disabled ? colors.black_55 : color || colors.black,
    opacity: opacity ?? 1,
    textAlign: textAlign ?? 'left',
    fontWeight,
    lineHeight:
      givenLineHeight === undefined ? undefined : scaleLineHeight(givenLineHeight, givenSize),
    minHeight,
    width,
    flex,
    textTransform,
    pad,
    marg,
    letterSpacing,
    textDecorationLine,
  });
  // Without a given style the shared object itself is passed, so it must not be changed in place;
  // a given style comes last and wins.
  return (
    <Text {...rest} style={style ? [look, style] : look}>
      {children}
    </Text>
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
