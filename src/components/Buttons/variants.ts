/*
 * Maps each button type to its look: background, border, label type, loader colour and, where
 * needed, its inner layout. The `Record` over `ButtonType` makes the type check fail when a type
 * is added without an entry here. A guard beside the table tells whether a loose value is one of
 * its keys, so that it can be used as an index.
 */
import { fontFamily, fontSize } from '@/theme';
import { colors } from '@/utils/configuration/appConfigurations';
import type { ButtonType } from '@/utils/messages/types';

/**
 * An absent field means the variant sets nothing for it: without `bgColor` it names no background
 * of its own. Border width and colour go together; every entry has both or neither.
 */
type ButtonVariant = {
  bgColor?: string;
  borderWidth?: string;
  borderColor?: string;
  label: { color: string; size: number; fontFamily: string };
  /** Absent for the variant that loads with a spinner. */
  loaderColor?: string;
  /**
   * Set for `btn_fourth` alone; a reader of the table has to bring its own values for the others.
   */
  layout?: { justify: string; alignItems: string; pad: string };
};

const faces = fontFamily.primary;

export const buttonVariants: Record<ButtonType, ButtonVariant> = {
  btn_primary: {
    bgColor: colors.secondary.hex,
    label: { color: colors.black, size: fontSize.medium, fontFamily: faces.semiBold },
    loaderColor: colors.secondary.darken['10'],
  },
  btn_secondary: {
    borderWidth: '1px',
    borderColor: colors.gray004,
    label: { color: colors.primary.hex, size: fontSize.medium, fontFamily: faces.bold },
    loaderColor: colors.gray007,
  },
  btn_tertiary: {
    borderWidth: '1px',
    borderColor: colors.white,
    label: { color: colors.white, size: fontSize.medium, fontFamily: faces.bold },
    loaderColor: colors.gray003_20,
  },
  btn_fourth: {
    borderWidth: '1px',
    borderColor: colors.gray007,
    label: { color: colors.gray016, size: fontSize.medium, fontFamily: faces.semiBold },
    loaderColor: colors.gray003_20,
    // Looks like a form field: text at the left, icon at the right.
    layout: { justify: 'space-between', alignItems: 'center', pad: '0px 25px 0px 25px' },
  },
  btn_fifth: {
    bgColor: colors.white,
    label: { color: colors.secondary.hex, size: fontSize.medium01, fontFamily: faces.bold },
  },
  btn_rewards: {
    bgColor: colors.secondary.hex,
    label: { color: colors.white, size: fontSize.medium, fontFamily: faces.semiBold },
    loaderColor: colors.secondary.darken['10'],
  },
  btn_picture: {
    bgColor: colors.black,
    borderWidth: '1px',
    borderColor: colors.black,
    label: { color: colors.secondary.hex, size: fontSize.large, fontFamily: faces.semiBold },
    loaderColor: colors.gray003_20,
  },
  btn_picturetwo: {
    bgColor: colors.secondary.hex,
    borderWidth: '2px',
    borderColor: colors.black,
    label: { color: colors.black, size: fontSize.large, fontFamily: faces.semiBold },
    loaderColor: colors.gray003_20,
  },
};

/**
 * Takes a value of any type, null included. The own-property test matters: with `in`, inherited
 * names such as "toString" would pass as button types and the lookup would yield a function
 * instead of a variant.
 */
export const isButtonType = (type: unknown): type is ButtonType =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(buttonVariants, type);
