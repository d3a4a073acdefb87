import type { Focus } from './types';

/** What the app moved the focus to, in order. */
export const focusMoves: unknown[] = [];

export const resetFocusFake = () => {
  focusMoves.length = 0;
};

export const focus: Focus = { moveTo: (node) => void focusMoves.push(node) };
