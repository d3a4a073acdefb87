/*
 * Counts exit calls and answers with a settable canExit; the reset restores both.
 */
import type { AppExit } from './types';

export const appExitFake = { exits: 0, canExit: true };

export const resetAppExitFake = () => {
  appExitFake.exits = 0;
  appExitFake.canExit = true;
};

export const appExit: AppExit = {
  exit: () => {
    appExitFake.exits += 1;
    return appExitFake.canExit;
  },
};
