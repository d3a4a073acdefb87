/*
 * Records each colour with its look in one shared list, which the reset empties in place.
 */
import type { NavigationBar, NavigationBarLook } from './types';

export const navigationBarCalls: ({ color: string } & NavigationBarLook)[] = [];

export const resetNavigationBarFake = () => {
  navigationBarCalls.length = 0;
};

export const navigationBar: NavigationBar = {
  setColor: (color, look) => {
    navigationBarCalls.push({ color, ...look });
  },
};
