import { colors } from '@/utils/configuration/appConfigurations';

type RowLook = {
  card: string;
  circle: string;
  isIconDisabled: boolean;
  /** Merchant and date; undefined keeps the default text colour. */
  text?: string;
  /** Amount and points. */
  figures?: string;
  sign: string;
};

const LOOKS: Record<string, RowLook> = {
  TURBINADA: {
    card: colors.black,
    circle: colors.black,
    isIconDisabled: false,
    text: colors.white,
    figures: colors.white,
    sign: '',
  },
  ELEGIVEL: { card: colors.secondary.hex, circle: colors.black, isIconDisabled: false, sign: '' },
  RESGATADA: {
    card: colors.gray004,
    circle: colors.gray004,
    isIconDisabled: true,
    text: colors.disabled,
    figures: colors.red002,
    sign: '-',
  },
};

const DEFAULT_LOOK: RowLook = {
  card: colors.white,
  circle: colors.black,
  isIconDisabled: false,
  sign: '',
};

/** A statement row's colours by its point type; unknown and missing types look plain white. */
export const rowLookOf = (pointType: unknown): RowLook =>
  (typeof pointType === 'string' && Object.prototype.hasOwnProperty.call(LOOKS, pointType)
    ? LOOKS[pointType]
    : undefined) ?? DEFAULT_LOOK;
