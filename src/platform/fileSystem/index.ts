/*
 * Writes, removes and lists files directly under the library's cache directory. Callers pass bare
 * names; only a write reports failure, since removal and listing catch theirs.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { FileSystem } from './types';

const pathOf = (name: string) => `${ReactNativeBlobUtil.fs.dirs.CacheDir}/${name}`;

// The cache folder react-native-pdf reads from and writes into.
export const fileSystem: FileSystem = {
  writeCacheFile: async (name, base64) => {
    // Awaited so that the address is handed out only after the write has ended.
    await ReactNativeBlobUtil.fs.writeFile(pathOf(name), base64, 'base64');
    return `file://${pathOf(name)}`;
  },
  removeCacheFile: async (name) => {
    try {
      await ReactNativeBlobUtil.fs.unlink(pathOf(name));
    } catch {
      // Already gone, or never written.
    }
  },
  listCacheFiles: async () => {
    try {
      const entries = await ReactNativeBlobUtil.fs.lstat(ReactNativeBlobUtil.fs.dirs.CacheDir);
      // Subfolders are left out, and Number makes each time comparable as a number.
      return entries
        .filter((entry) => entry.type === 'file')
        .map((entry) => ({ name: entry.filename, modifiedAt: Number(entry.lastModified) }));
    } catch {
      return [];
    }
  },
};
