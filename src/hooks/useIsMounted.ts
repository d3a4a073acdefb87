import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the caller is still mounted: an answer that lands after the screen
 * was left must not set its state or move the navigator.
 */
export const useIsMounted = (): (() => boolean) => {
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return useCallback(() => isMounted.current, []);
};
