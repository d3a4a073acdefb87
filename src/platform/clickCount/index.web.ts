import type { ClickCount } from './types';

let latestCount: number | undefined;

// The browser counts clicks at one place itself (`detail`). Heard on the window
// while capturing, before any control's own handler reads it.
globalThis.window?.addEventListener(
  'mousedown',
  (event: MouseEvent) => {
    latestCount = event.detail;
  },
  true,
);

export const clickCount: ClickCount = { latest: () => latestCount };
