import { useEffect, useRef } from 'react';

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
  if (!unsubscribe) unsubscribe = backHandler.addListener(handleBackPress);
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

/**
 * Binds `handler` to the Android back button while the caller is mounted; the
 * most recently bound runs first, and returning true consumes the press. The
 * latest `handler` passed is the one called, so callers need not memoise it.
 */
export const useBackHandler = (
  handler: BackPressHandler,
  { isEnabled = true, isPriority = false }: BackHandlerOptions = {},
) => {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });

  useEffect(() => {
    if (!isEnabled) return undefined;
    return addEntry({ handle: () => latest.current(), isPriority });
  }, [isEnabled, isPriority]);
};
