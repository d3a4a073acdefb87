import { useEffect, useRef, type RefObject } from 'react';

import { useLatest } from '@/hooks/useLatest';

type KeyTarget = {
  addEventListener?: (type: 'keydown', listener: (event: KeyboardEvent) => void) => void;
  removeEventListener?: (type: 'keydown', listener: (event: KeyboardEvent) => void) => void;
};

/**
 * Space presses a focused switch or checkbox, as it does a browser's own; the
 * web's touchables answer only Enter outside the button role. Phones send no key
 * events, so nothing is bound there.
 */
export const useSpaceKeyPress = <T>(onPress: (() => void) | undefined): RefObject<T | null> => {
  const ref = useRef<T | null>(null);
  const latest = useLatest(onPress);

  useEffect(() => {
    const target = ref.current as KeyTarget | null;
    if (!target?.addEventListener || !target.removeEventListener) return undefined;
    const handleKeyDown = (event: KeyboardEvent) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      // Space would scroll the page otherwise.
      event.preventDefault();
      latest.current?.();
    };
    target.addEventListener('keydown', handleKeyDown);
    return () => target.removeEventListener?.('keydown', handleKeyDown);
  }, [latest]);

  return ref;
};
