/** The nine Poppins faces the app ships, under the names the platform registers. */
export const fontFamily = {
  primary: {
    black: 'Poppins-Black',
    heavy: 'Poppins-ExtraBold',
    bold: 'Poppins-Bold',
    semiBold: 'Poppins-SemiBold',
    book: 'Poppins-Medium',
    regular: 'Poppins-Regular',
    light: 'Poppins-Light',
    extraLight: 'Poppins-ExtraLight',
    thin: 'Poppins-Thin',
  },
} as const;

/** Text sizes for the reference screen; `Label` scales them to the device. */
export const fontSize = {
  smaller: 10,
  small: 12,
  medium: 14,
  medium01: 15,
  large: 16,
  xlarge: 18,
  xlarge01: 19,
  xlarge02: 20,
  xlarge03: 21,
  xlarge04: 22,
  bigger001: 24,
  bigger002: 26,
  bigger003: 28,
  bigger004: 36,
  bigger005: 38,
  bigger006: 40,
} as const;
