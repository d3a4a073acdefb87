import { useEffect, useRef, type RefObject } from 'react';

/**
 * A ref that holds `value` as of the last committed render, for callbacks that
 * outlive the render that made them (a timer, a listener bound once, an answer
 * landing after the store moved on).
 */
export const useLatest = <T>(value: T): RefObject<T> => {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
};
