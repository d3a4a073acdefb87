import type { BackHandlerSource, BackPressHandler } from './types';

const handlers: BackPressHandler[] = [];

export const backHandler: BackHandlerSource = {
  addListener(handler) {
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
};

/**
 * Test control: plays one hardware back press, most recent handler first, as the
 * platform does. Returns whether a handler consumed it (false: the app would exit).
 */
export const pressBack = (): boolean => {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return true;
  }
  return false;
};

export const backHandlerCount = () => handlers.length;
