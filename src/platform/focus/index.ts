import type { Focus } from './types';

// Phones have no keyboard focus to move; their screen readers follow the screen.
export const focus: Focus = { moveTo: () => undefined };
