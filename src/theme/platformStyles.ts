import { Platform, StatusBar, type KeyboardAvoidingViewProps, type ViewStyle } from 'react-native';

const isIOS = Platform.OS === 'ios';
// Read once, like the layout metrics: the app runs in portrait only.
const statusBarHeight = StatusBar.currentHeight ?? 0;

/**
 * The header is pulled up under the status bar. Android reports the bar's
 * height itself; the searchable list's overlay window sits 27 px lower there.
 */
export const headerTopMargin = (isModalList = false): number => {
  if (isIOS) return -100 + 10;
  const base = isModalList ? -127 : -100;
  return base + 50 - statusBarHeight;
};

/** iOS pads the body by the keyboard; Android shrinks it. */
export const keyboardAvoidBehavior: KeyboardAvoidingViewProps['behavior'] = Platform.select({
  ios: 'padding',
  android: 'height',
  default: undefined,
});

/** Android draws shadows poorly, so the header card gets a border there instead. */
export const headerCardEdge = (shadowColor: string, borderColor: string): string =>
  isIOS ? `box-shadow: 3px 0px 12px ${shadowColor};` : `border: 1px solid ${borderColor};`;

/** Browsers have no native animation driver; animations run on the JS thread there. */
export const isNativeDriverAvailable = Platform.OS !== 'web';

/** The rewards header's share of the screen's height: a little less on iOS, which draws under the bar. */
export const rewardsHeaderHeightShare = isIOS ? 0.27 : 0.3;
/**
 * The web lays a closed drawer out beside the page, where its controls would still
 * take the keyboard's focus (scrolling the page sideways) and keys. Hidden once it
 * has slid away (its slide takes 0.3 s), it takes neither and leaves the
 * accessibility tree; it shows again as soon as it opens.
 */
export const drawerContentVisibility = (isOpen: boolean): ViewStyle => {
  if (Platform.OS !== 'web') return {};
  const style = isOpen
    ? { visibility: 'visible' }
    : {
        visibility: 'hidden',
        transitionProperty: 'visibility',
        transitionDuration: '0s',
        transitionDelay: '300ms',
      };
  return style as ViewStyle;
};
/** Pull-to-refresh exists on phones only; the web needs a control of its own. */
export const hasPullToRefresh = Platform.OS !== 'web';
