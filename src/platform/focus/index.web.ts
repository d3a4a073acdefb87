/*
 * Focuses the node without scrolling; null or unfocusable nodes are ignored.
 */
import type { Focus } from './types';

export const focus: Focus = {
  moveTo: (node) => {
    const element = node as { focus?: (options?: { preventScroll?: boolean }) => void } | null;
    element?.focus?.({ preventScroll: true });
  },
};
