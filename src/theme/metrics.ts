import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

// Read once: the app runs in portrait only, so the sizes never change.
const window = Dimensions.get('window');
const screen = Dimensions.get('screen');
const isIOS = Platform.OS === 'ios';

export const screenPaddingLeft = 30;
export const screenPaddingRight = 30;
export const screenPaddingBottom = 36;

export const windowWidth = window.width;
export const windowHeight = window.height;
export const screenWidth = screen.width;
export const screenHeight = screen.height;

export const defaultHitSlop = { top: 10, right: 10, left: 10, bottom: 10 };

/** iOS draws under the status bar and the home indicator; Android does not. */
export const sizeStatusBar = isIOS ? (initialWindowMetrics?.insets.top ?? 0) : 0;
export const sizeBottomSpace = isIOS ? (initialWindowMetrics?.insets.bottom ?? 0) : 0;

export const isLargeWidthDevice = windowWidth >= 375;
