import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * The bottom offset that centres a 16-point icon on the field box, from the
 * box's measured height (0 until the first layout).
 */
export const useIconOffset = () => {
  const [height, setHeight] = useState(0);
  const handleLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  return { bottom: height > 0 ? height / 2 - 8 : 0, handleLayout };
};
