import type { FileSystem } from './types';

/** The app's cache folder, by file name; tests write into it as the libraries would. */
export const cacheFiles = new Map<string, string>();

/** When each file of `cacheFiles` was last written; a file without one counts as written at 0. */
export const cacheFileTimes = new Map<string, number>();

/** Every write's end and every removal, in order: "write NAME", "remove NAME". */
export const cacheLog: string[] = [];

let heldWrites: (() => void)[] | undefined;

/**
 * Test control: writes started from now on end only when the returned release
 * is called, as a large document's write ends after the holder left.
 */
export const holdCacheWrites = () => {
  heldWrites = [];
  return () => {
    const pending = heldWrites ?? [];
    heldWrites = undefined;
    for (const land of pending) land();
  };
};

export const resetCacheFiles = () => {
  cacheFiles.clear();
  cacheFileTimes.clear();
  cacheLog.length = 0;
  heldWrites = undefined;
};

export const fileSystem: FileSystem = {
  writeCacheFile: (name, base64) =>
    new Promise((resolve) => {
      const land = () => {
        cacheFiles.set(name, base64);
        cacheFileTimes.set(name, Date.now());
        cacheLog.push(`write ${name}`);
        resolve(`file:///cache/${name}`);
      };
      if (heldWrites) heldWrites.push(land);
      else land();
    }),
  removeCacheFile: async (name) => {
    cacheFiles.delete(name);
    cacheFileTimes.delete(name);
    cacheLog.push(`remove ${name}`);
  },
  listCacheFiles: async () =>
    [...cacheFiles.keys()].map((name) => ({ name, modifiedAt: cacheFileTimes.get(name) ?? 0 })),
};
