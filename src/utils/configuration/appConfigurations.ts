/**
 * Holds the app's static configuration: one colour palette, one table of feature switches, and the
 * record that joins them with an empty logo table. The record refers to the palette and the
 * switches rather than copying them, so a write through `appConfigurations.colors` would also show
 * in `colors`. The types are derived from the values with `typeof`, so adding or removing a key
 * here changes what consumers compile against.
 */
export const colors = {
  white: '#ffffff',
  black: '#000000',
  black_26: 'rgba(0,0,0, .26)',
  black_55: 'rgba(0, 0, 0, 0.55)',
  white_50: 'rgba(255, 255, 255, 0.5)',
  gray001: '#566068',
  gray002: '#CCCCCC',
  gray003: '#666666',
  gray003_20: 'rgba(245, 246, 250, 0.2)',
  gray003_60: 'rgba(245, 246, 250, 0.6)',
  gray004: '#E4E4E4',
  gray005: '#272521',
  gray006: '#4A4A4A',
  gray007: '#EDF0F8',
  gray008: '#727581',
  gray009: '#b3c4d0',
  gray010: '#4C7391',
  gray011: '#C0C6D5',
  gray012: '#a0a7ba',
  gray013: '#D3DAE6',
  gray014: '#6F8FA7',
  gray015: '#ACB5BF',
  gray016: '#B7B8BB',
  gray017: '#727581',
  gray017_34: 'rgba(138, 158, 209, 0.34)',
  gray018_36: 'rgba(56, 56, 56, 0.36)',
  // An alpha of 34 (not 0.34) is clamped to 1: this grey is drawn opaque.
  gray019_34: 'rgba(138, 158, 209, 34)',
  gray020: '#BFC8CB',
  gray021: '#212121',
  gray022: '#818195',
  blue001: '#0069E7',
  green001: '#3D837C',
  green002: '#31F2B2',
  green003: '#02D6A2',
  red001: '#991539',
  red002: '#E2211C',
  orange001: '#FE6000',
  orage001_10: 'rgba(197, 173, 101, 1)',
  gray_secondary: 'rgba(15, 14, 15, 0.16)',
  gray_disabled: '#E3E3E6',
  primary: {
    hex: '#363636',
    lighten: { '10': '#4a4a4a', '60': '#aeaeae' },
    darken: { '10': '#212121' },
  },
  disabled: '#979494',
  secondary: {
    hex: '#b0a477',
    darken: { '10': '#b7ad84' },
  },
};

export type AppColors = typeof colors;

export const services = {
  card: {
    invoices: true,
    virtualCard: true,
    limit: true,
    travelNotice: true,
    additionalCard: true,
    secondWay: false,
    automaticDebit: true,
    temporaryLockUnlock: true,
    permanentCardLock: false,
    cardPassword: { changePassword: true, showPassword: true },
  },
  paymentAccount: {
    generateBankSlip: false,
    transfers: { p2p: false, eft: false },
    bankPaymentSlip: false,
    pix: false,
  },
  help: true,
  tariffs: false,
};

/**
 * The switches widen to `boolean` here, not to the literal written above, so consumers are
 * compiled for both values and a switch can be flipped without a type error.
 */
export type AppServices = typeof services;

// The key-management credentials are settings read by the key-management
// module itself; they are kept out of this record so they never reach the store.
export type AppConfigurations = {
  colors: AppColors;
  /**
   * `Record<string, never>` admits no entry at all: adding a logo needs this type changed first.
   */
  logos: Record<string, never>;
  services: AppServices;
  /**
   * Absent from the static record below, so a reader has to cope with both levels being undefined.
   */
  backgrounds?: { signup?: string };
  bankInformation?: { ISPB?: string };
};

export const appConfigurations: AppConfigurations = {
  colors,
  logos: {},
  services,
};
