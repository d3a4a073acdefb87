import { useEffect, useRef } from 'react';

/**
 * Runs `load` once, when the screen is drawn. A visit is one mount: the drawer
 * draws a flow anew at each opening and a stack pushes a new screen, so a
 * return from a screen pushed above does not load again. The first render's
 * `load` is the one run; it reads later values through refs.
 */
export const useLoadOncePerVisit = (load: () => unknown) => {
  const loadRef = useRef(load);
  useEffect(() => {
    void loadRef.current();
  }, []);
};
