import type { FileSystem } from './types';

// The browser keeps no file of the app's own: documents live in blob: addresses.
export const fileSystem: FileSystem = {
  writeCacheFile: async () => {
    throw new Error('The browser has no cache folder');
  },
  removeCacheFile: async () => undefined,
  listCacheFiles: async () => [],
};
