/*
 * Maps an input type to the look of its field and of its label. fieldLook and labelLook each start
 * from the caller's style and spread the type's entry over it, so a caller can only fill the keys
 * an entry leaves out. Keys missing from both stay unset, as when InputLabel falls back to its
 * medium font size. The tables are built once, when the module loads, so colours and window width
 * are read at that moment.
 */
import type { TextStyle } from 'react-native';

import { fontFamily, fontSize } from '@/theme';
import { screenPaddingLeft, screenPaddingRight, windowWidth } from '@/theme/metrics';
import { colors } from '@/utils/configuration/appConfigurations';

/**
 * One list feeds both the InputType union and the runtime check in isInputType. A name added here
 * also needs an entry in both tables, since their Record types demand every key.
 */
const inputTypes = [
  'ipt_primary',
  'ipt_primary_regular',
  'ipt_secondary',
  'ipt_limitcard',
  'ipt_income',
  'ipt_addcard',
  'ipt_signupPassword',
  'ipt_tertiary',
  'ipt_quaternary',
  'ipt_fifth',
] as const;

export type InputType = (typeof inputTypes)[number];

/** The caller's field look; a key the variant sets wins over it. */
export type InputStyle = {
  color?: string;
  fontFamily?: string;
  fontSize?: number;
  letterSpacing?: number;
  /**
   * A CSS value with its own unit, such as '7px'; a number such as `height` is plain and gets its
   * px when drawn.
   */
  borderRadius?: string;
  bgColor?: string;
  padding?: string;
  height?: number;
  borderColor?: string;
  borderBottomColor?: string;
  textAlign?: TextStyle['textAlign'];
  zIndex?: number;
  /**
   * No variant sets it, so it comes from the caller alone. InputText then draws white text and
   * border on a transparent field and ignores the look's colours.
   */
  outline?: boolean;
};

/** The caller's label look; a key the variant sets wins over it. */
export type LabelStyle = {
  color?: string;
  fontFamily?: string;
  fontSize?: number;
  marg?: string;
  padding?: string;
  textAlign?: TextStyle['textAlign'];
  opacity?: number;
};

const faces = fontFamily.primary;

/**
 * 'ipt_addcard' with a caller's `{ borderRadius: '20px', height: 50 }` gives radius '7px' and
 * height 50. Adding a key to an entry therefore takes that choice away from callers who already
 * pass it.
 */
const fieldVariants: Record<InputType, InputStyle> = {
  ipt_primary: {
    bgColor: 'transparent',
    color: colors.black,
    borderColor: colors.gray004,
    fontSize: fontSize.large,
    fontFamily: faces.regular,
  },
  ipt_primary_regular: {
    bgColor: 'transparent',
    color: colors.black,
    borderColor: colors.gray004,
    fontSize: fontSize.large,
    fontFamily: faces.regular,
  },
  ipt_secondary: {
    bgColor: colors.white,
    color: colors.black,
    fontSize: fontSize.large,
    fontFamily: faces.regular,
  },
  ipt_limitcard: {
    bgColor: 'transparent',
    color: colors.primary.hex,
    fontSize: fontSize.bigger006,
    textAlign: 'center',
    padding: '0',
    height: 50,
  },
  ipt_income: {
    bgColor: 'transparent',
    color: colors.black,
    borderColor: colors.gray004,
    fontSize: fontSize.large,
    fontFamily: faces.regular,
  },
  ipt_addcard: {
    bgColor: 'transparent',
    color: colors.black,
    borderColor: colors.secondary.hex,
    fontSize: fontSize.medium,
    fontFamily: faces.regular,
    borderRadius: '7px',
  },
  ipt_signupPassword: {
    bgColor: colors.white,
    color: colors.black,
    fontSize: fontSize.large,
    fontFamily: faces.light,
  },
  ipt_tertiary: {
    bgColor: 'transparent',
    color: colors.primary.hex,
    fontSize: fontSize.bigger006,
    fontFamily: faces.bold,
    textAlign: 'center',
    padding: '0',
    height: 50,
  },
  ipt_quaternary: {
    bgColor: 'transparent',
    color: colors.black,
    borderColor: colors.gray007,
    fontSize: fontSize.large,
    fontFamily: faces.semiBold,
    textAlign: 'left',
    height: 65,
  },
  ipt_fifth: {
    bgColor: 'transparent',
    color: colors.gray016,
    borderBottomColor: colors.primary.lighten['60'],
    fontSize: fontSize.bigger005,
    textAlign: 'center',
    padding: '0',
    height: 56,
    borderRadius: '0px',
    // Four wide digits spread across the window between the screen paddings.
    letterSpacing: (windowWidth - screenPaddingLeft - screenPaddingRight) / 17,
  },
};

/**
 * The empty ipt_limitcard entry leaves the label to the caller and InputLabel's defaults.
 * ipt_secondary fixes colour and face but not size, so a caller's fontSize counts there.
 */
const labelVariants: Record<InputType, LabelStyle> = {
  ipt_primary: { color: colors.black, fontFamily: faces.semiBold, fontSize: fontSize.large },
  ipt_primary_regular: { color: colors.black, fontFamily: faces.regular, fontSize: fontSize.large },
  ipt_secondary: { color: colors.white, fontFamily: faces.semiBold },
  ipt_limitcard: {},
  ipt_income: { color: colors.black, fontFamily: faces.regular, fontSize: fontSize.small },
  ipt_addcard: {
    color: colors.black,
    fontFamily: faces.semiBold,
    fontSize: fontSize.medium,
    textAlign: 'left',
    padding: '1px',
  },
  ipt_signupPassword: { color: colors.white, fontFamily: faces.light },
  ipt_tertiary: { color: colors.gray016, textAlign: 'center', padding: '0px', marg: '0px 0px 3px' },
  ipt_quaternary: {
    color: colors.gray016,
    textAlign: 'center',
    padding: '0px',
    marg: '0px 0px 3px',
  },
  ipt_fifth: { color: colors.white, textAlign: 'center', padding: '0px', marg: '0px 0px 3px' },
};

/**
 * Catches names that get past the type at run time. Searching the list rather than the tables
 * keeps inherited object keys such as 'toString' from passing.
 */
const isInputType = (type: unknown): type is InputType =>
  typeof type === 'string' && (inputTypes as readonly string[]).includes(type);

/** The caller's look with the variant's keys set over it. */
export const fieldLook = (
  type: InputType | undefined,
  inputStyle: InputStyle = {},
): InputStyle => ({
  ...inputStyle,
  ...fieldVariants[isInputType(type) ? type : 'ipt_primary'],
});

/**
 * An undefined or unknown type gets the ipt_primary label: black, semi-bold and large, whatever
 * the caller set for those three keys.
 */
export const labelLook = (
  type: InputType | undefined,
  labelStyle: LabelStyle = {},
): LabelStyle => ({
  ...labelStyle,
  ...labelVariants[isInputType(type) ? type : 'ipt_primary'],
});
