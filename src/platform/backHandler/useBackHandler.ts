import { NavigationContext, useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, type EffectCallback } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { backHandler } from '@/platform/backHandler';

import type { BackPressHandler, Unsubscribe } from './types';

type Entry = { handle: BackPressHandler; isPriority: boolean };

// One platform listener serves every hook, so that priority can beat the
// registration order: a child's effect runs before its parent's, so a loader
// drawn on a screen's first render would otherwise register before the screen.
const entries: Entry[] = [];
let unsubscribe: Unsubscribe | null = null;

const handleBackPress = (): boolean => {
  const latestFirst = [...entries].reverse();
  const ordered = [
    ...latestFirst.filter((entry) => entry.isPriority),
    ...latestFirst.filter((entry) => !entry.isPriority),
  ];
  return ordered.some((entry) => entry.handle());
};

const addEntry = (entry: Entry): Unsubscribe => {
  entries.push(entry);
  // Bound anew each time, so that it stays the latest platform listener and is
  // asked before the navigation container's own, which binds after the first screen.
  unsubscribe?.();
  unsubscribe = backHandler.addListener(handleBackPress);
  return () => {
    const index = entries.indexOf(entry);
    if (index >= 0) entries.splice(index, 1);
    if (entries.length === 0 && unsubscribe) {
      unsubscribe();
      unsubscribe = null;
    }
  };
};

export type BackHandlerOptions = {
  /** Off: the handler is not bound. */
  isEnabled?: boolean;
  /** Runs before every ordinary handler, whenever it was bound (full-screen waits). */
  isPriority?: boolean;
};

const useMountEffect = (effect: EffectCallback) => useEffect(effect, [effect]);

/**
 * Binds `handler` to the Android back button while the caller's screen has focus
 * (outside any screen, such as a sheet drawn over the navigator, while it is
 * mounted); the most recently bound runs first, and returning true consumes the
 * press. The drawer keeps the routes it leaves mounted, so binding at mount would
 * leave a left screen answering the presses meant for the one shown. The latest
 * `handler` passed is the one called, so callers need not memoise it.
 */
export const useBackHandler = (
  handler: BackPressHandler,
  { isEnabled = true, isPriority = false }: BackHandlerOptions = {},
) => {
  const latest = useLatest(handler);

  const bind = useCallback(() => {
    if (!isEnabled) return undefined;
    return addEntry({ handle: () => latest.current(), isPriority });
  }, [isEnabled, isPriority, latest]);

  // Whether the caller sits in a screen never changes while it is mounted, so
  // the same hook runs on every render.
  const useBinding = useContext(NavigationContext) ? useFocusEffect : useMountEffect;
  useBinding(bind);
};
