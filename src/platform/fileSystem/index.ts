import ReactNativeBlobUtil from 'react-native-blob-util';

import type { FileSystem } from './types';

// The cache folder react-native-pdf writes into, named as it names it.
export const fileSystem: FileSystem = {
  removeCacheFile: async (name) => {
    try {
      await ReactNativeBlobUtil.fs.unlink(`${ReactNativeBlobUtil.fs.dirs.CacheDir}/${name}`);
    } catch {
      // Already gone, or never written.
    }
  },
};
