import type { Location } from './types';

// The browser would prompt for the position, and nothing the app sends needs it.
export const location: Location = {
  getCurrentPosition: async () => {
    throw new Error('Location unavailable');
  },
};
