import type { BackHandlerSource } from './types';

// Browsers have no hardware back button; their history is the navigator's business.
export const backHandler: BackHandlerSource = {
  addListener: () => () => undefined,
};
