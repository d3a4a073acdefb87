import { createContext, useContext, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { clickCount } from '@/platform/clickCount';

/** A touch that begins sooner than this after a sheet appears may be the rest of the tap that opened it. */
export const FAST_SECOND_TAP_MS = 300;
/** How far apart two touches of one double tap may land, in points. */
const SAME_PLACE_DISTANCE = 40;

type Touch = { x: number; y: number; at: number };

// The last touch on a guarded control, wherever it was: the tap that opens a sheet.
let lastTouch: Touch | undefined;

const touchOf = (event: GestureResponderEvent | undefined): Touch | undefined => {
  const { pageX, pageY } = event?.nativeEvent ?? {};
  if (typeof pageX !== 'number' || typeof pageY !== 'number') return undefined;
  return { x: pageX, y: pageY, at: Date.now() };
};

// When the surface around a control last appeared; none outside a sheet.
const SurfaceShownAt = createContext<{ current: number } | undefined>(undefined);

type TapGuardSurfaceProps = {
  /** A new value is a new surface under the finger (a sheet shown, its content replaced). */
  contentKey: unknown;
  children?: ReactNode;
};

/** Marks when a surface (a sheet) appeared, for the controls drawn in it. */
export const TapGuardSurface = ({ contentKey, children }: TapGuardSurfaceProps) => {
  const shownAt = useRef(0);
  // Before the platform can deliver a touch to what was drawn.
  useLayoutEffect(() => {
    shownAt.current = Date.now();
  }, [contentKey]);
  return <SurfaceShownAt.Provider value={shownAt}>{children}</SurfaceShownAt.Provider>;
};

/**
 * A double tap's second touch lands on whatever its first one opened at the same
 * place (a sheet's "Cancelar" under the button that opened it). In a sheet, a
 * press whose touch began within `FAST_SECOND_TAP_MS` of the sheet's appearance,
 * where the touch before it landed, is dropped; a quick touch elsewhere is a
 * choice and counts. (Buttons outside sheets are keyed anew at each render, so
 * their own mount says nothing of when they appeared.)
 */
export const useTapGuard = (onPressIn?: (event: GestureResponderEvent) => void) => {
  const surfaceShownAt = useContext(SurfaceShownAt);
  const isSecondTap = useRef(false);

  const handlePressIn = (event: GestureResponderEvent) => {
    const touch = touchOf(event);
    const previous = lastTouch;
    const count = clickCount.latest();
    const isSoonAfterSheet =
      surfaceShownAt !== undefined &&
      touch !== undefined &&
      touch.at - surfaceShownAt.current < FAST_SECOND_TAP_MS;
    // Where the platform counts clicks, a double click says so itself; elsewhere a
    // touch where the one before the sheet landed stands for it.
    const isRepeat =
      count !== undefined
        ? count >= 2
        : previous !== undefined &&
          touch !== undefined &&
          surfaceShownAt !== undefined &&
          previous.at <= surfaceShownAt.current &&
          Math.hypot(touch.x - previous.x, touch.y - previous.y) < SAME_PLACE_DISTANCE;
    isSecondTap.current = isSoonAfterSheet && isRepeat;
    if (touch) lastTouch = touch;
    onPressIn?.(event);
  };

  return { handlePressIn, isSecondTap: () => isSecondTap.current };
};
