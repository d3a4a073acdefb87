/*
 * Maps the name of a header look to the arrow and cross colours, the cross size and the box style
 * of the back and close buttons. The list of names is the single source: the type is derived from
 * it, the style table is keyed by that type, and the runtime check searches the same list. Callers
 * go through lookOf, which takes a plain string and falls back to the default entry, so they get a
 * complete look without checking the name themselves.
 */
import { scaleFont } from '@/theme/scale';
import { colors } from '@/utils/configuration/appConfigurations';

/**
 * `as const` keeps each name as a literal type; without it HeaderLook would widen to string and
 * the table would stop demanding an entry for each look.
 */
const headerLooks = [
  'default',
  'menu',
  'support',
  'receipt',
  'myData',
  'privacyPolicy',
  'adhesionTerms',
  'termsOfUse',
  'biometry',
] as const;

export type HeaderLook = (typeof headerLooks)[number];

type HeaderButtonLook = {
  backFill: string;
  /**
   * Used as both width and height of the cross, unscaled, whereas the holder's sides go through
   * scaleFont.
   */
  closeSize: number;
  closeFill: string;
  /** The holder's CSS; empty when it wraps the button without a box of its own. */
  holder: string;
};

/**
 * Ends with a semicolon, so further declarations can be appended directly after it.
 */
const box = (size: number) => `width: ${scaleFont(size)}px; height: ${scaleFont(size)}px;`;

const greyHolder = `${box(38)} background-color: ${colors.gray007}; border-radius: 10px;`;

/**
 * The Record type makes a name added to headerLooks a compile error until it has an entry here.
 */
const headerButtonLooks: Record<HeaderLook, HeaderButtonLook> = {
  default: {
    backFill: colors.secondary.hex,
    closeSize: 12,
    closeFill: colors.secondary.hex,
    holder: `${box(38)} background-color: ${colors.black}; border-width: ${scaleFont(2)}px; border-color: ${colors.secondary.hex}; border-radius: 10px;`,
  },
  menu: {
    backFill: colors.secondary.hex,
    closeSize: 10,
    closeFill: colors.gray009,
    holder: `${box(34)} border-width: 1px; border-color: ${colors.gray009}; border-radius: 10px;`,
  },
  support: {
    backFill: colors.primary.hex,
    closeSize: 12,
    closeFill: colors.primary.hex,
    holder: greyHolder,
  },
  receipt: {
    backFill: colors.primary.hex,
    closeSize: 12,
    closeFill: colors.primary.hex,
    holder: greyHolder,
  },
  myData: {
    backFill: colors.primary.hex,
    closeSize: 12,
    closeFill: colors.primary.hex,
    holder: greyHolder,
  },
  privacyPolicy: {
    backFill: colors.primary.hex,
    closeSize: 12,
    closeFill: colors.primary.hex,
    holder: greyHolder,
  },
  adhesionTerms: {
    backFill: colors.primary.hex,
    closeSize: 12,
    closeFill: colors.primary.hex,
    holder: `${box(38)} background-color: white; border-width: ${scaleFont(2)}px; border-color: #231f20; border-radius: 10px;`,
  },
  termsOfUse: {
    backFill: colors.white,
    closeSize: 12,
    closeFill: colors.primary.hex,
    holder: `${box(38)} background-color: #67645d; border-radius: ${scaleFont(50)}px;`,
  },
  biometry: {
    backFill: colors.primary.hex,
    closeSize: 12,
    closeFill: colors.primary.hex,
    holder: 'border-radius: 10px;',
  },
};

/**
 * The cast is needed because includes on the literal tuple accepts only its own members. Searching
 * the list also refuses inherited object keys such as "toString", which an `in` test on the table
 * would let through.
 */
const isHeaderLook = (value: unknown): value is HeaderLook =>
  typeof value === 'string' && (headerLooks as readonly string[]).includes(value);

/** The look of the back and close buttons; an unknown name draws the default one. */
export const lookOf = (activeRoute: string | undefined): HeaderButtonLook =>
  headerButtonLooks[isHeaderLook(activeRoute) ? activeRoute : 'default'];
