import { Dimensions } from 'react-native';

// The height of the screen the named sizes were drawn for.
const referenceHeight = 680;

const window = Dimensions.get('window');
const longSide = Math.max(window.width, window.height);

/** A size for the reference screen, grown or shrunk to this device's screen. */
export const scaleFont = (size: number): number => Math.round((size * longSide) / referenceHeight);
