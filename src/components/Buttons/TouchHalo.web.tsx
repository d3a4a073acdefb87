import { View, type Insets } from 'react-native';

import { touchSlop } from './touchArea';

/**
 * The browser ignores `hitSlop`: there the same reach is an empty layer that
 * sticks out of the control by the slop, inside it so a tap on it is the
 * control's. Drawn first, so the control's own content lies over it.
 */
export const TouchHalo = ({ slop }: { slop?: Insets | number | null }) => {
  if (slop === undefined || slop === null) return null;
  const reach = touchSlop(undefined, undefined, slop);
  if (Object.values(reach).every((side) => side <= 0)) return null;
  return (
    <View
      aria-hidden
      style={{
        position: 'absolute',
        top: -reach.top,
        right: -reach.right,
        bottom: -reach.bottom,
        left: -reach.left,
      }}
    />
  );
};
