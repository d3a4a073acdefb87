import type { Insets } from 'react-native';

/** On a phone `hitSlop` itself widens the touch area: nothing to draw. */
export const TouchHalo = (_props: { slop?: Insets | number | null }) => null;
