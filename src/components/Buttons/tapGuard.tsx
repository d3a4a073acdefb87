import { createContext, useContext, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

/** A touch that begins sooner than this after a control appears is the rest of the tap that opened it. */
export const FAST_SECOND_TAP_MS = 300;

// When the surface around a control last appeared; none outside a sheet.
const SurfaceShownAt = createContext<{ current: number } | undefined>(undefined);

export type TapGuardSurfaceProps = {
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
 * press whose touch began within `FAST_SECOND_TAP_MS` of the sheet's appearance
 * is dropped. (Buttons elsewhere are keyed anew at each render, so their own
 * mount says nothing of when they appeared.)
 */
export const useTapGuard = (onPressIn?: (event: GestureResponderEvent) => void) => {
  const surfaceShownAt = useContext(SurfaceShownAt);
  const pressedInAt = useRef<number | undefined>(undefined);

  const handlePressIn = (event: GestureResponderEvent) => {
    pressedInAt.current = Date.now();
    onPressIn?.(event);
  };
  const isSecondTap = () =>
    surfaceShownAt !== undefined &&
    pressedInAt.current !== undefined &&
    pressedInAt.current - surfaceShownAt.current < FAST_SECOND_TAP_MS;

  return { handlePressIn, isSecondTap };
};
