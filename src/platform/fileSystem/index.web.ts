import type { FileSystem } from './types';

// The browser keeps no file of the app's own: documents live in blob: addresses.
export const fileSystem: FileSystem = {
  removeCacheFile: async () => undefined,
};
