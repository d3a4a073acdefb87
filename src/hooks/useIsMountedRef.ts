import { useEffect, useRef, type RefObject } from 'react';

/**
 * Whether the caller is still mounted: an answer that lands after the screen
 * was left must not set its state or move the navigator. A ref, so that the
 * hooks' lint reads a state update behind it as guarded.
 */
export const useIsMountedRef = (): Readonly<RefObject<boolean>> => {
  const isMountedRef = useRef(true);
  useEffect(() => {
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
    };
  }, []);
  return isMountedRef;
};
