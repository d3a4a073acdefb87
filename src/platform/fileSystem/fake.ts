import type { FileSystem } from './types';

/** The app's cache folder, by file name; tests write into it as the libraries would. */
export const cacheFiles = new Map<string, string>();

export const fileSystem: FileSystem = {
  removeCacheFile: async (name) => {
    cacheFiles.delete(name);
  },
};
