import type { BackHandlerSource, BackPressHandler, Unsubscribe } from './types';

// One list for the app's listener and the navigation container's own, in the
// order they were bound, as Android keeps them.
const handlers: BackPressHandler[] = [];

const addHandler = (handler: BackPressHandler): Unsubscribe => {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
};

export const backHandler: BackHandlerSource = { addListener: addHandler };

/**
 * Stands in for React Native's BackHandler, where the navigation container binds
 * its default answer (go back when it can), so a press no screen consumes is
 * answered by the navigator as on a phone.
 */
export const nativeBackHandler = {
  exitApp: () => undefined,
  addEventListener: (_eventName: string, handler: () => boolean | null | undefined) => ({
    remove: addHandler(() => handler() === true),
  }),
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
