import { Dimensions } from 'react-native';

// The height of the screen the named sizes were drawn for.
const referenceHeight = 680;

/** The smallest type drawn: the phone platforms' own guidelines go no lower. */
export const minimumFontSize = 11;

const window = Dimensions.get('window');
const longSide = Math.max(window.width, window.height);

/** A size for the reference screen, grown or shrunk to this device's screen. */
export const scaleFont = (size: number): number => Math.round((size * longSide) / referenceHeight);

/** A font size for this screen: scaled like every size, but never below the smallest legible type. */
export const scaleFontSize = (size: number): number => Math.max(minimumFontSize, scaleFont(size));

/**
 * A line height drawn for type of `size`, grown by the factor that type grew
 * by: the lines keep the spacing they were drawn with on every screen.
 */
export const scaleLineHeight = (lineHeight: number, size: number): number =>
  size > 0 ? (lineHeight * scaleFontSize(size)) / size : lineHeight;
