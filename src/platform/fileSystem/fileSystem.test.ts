/*
 * Runs the native cache-file module against a mocked react-native-blob-util, so no real file is
 * touched. Each case sets the outcome of one library call, then checks the path built from the
 * mocked CacheDir or how a failure is turned into a result. Failed removals and listings are
 * absorbed, while a failed write reaches the caller.
 */
import type { FileSystem } from './types';

const mockUnlink = jest.fn();
const mockWriteFile = jest.fn();
const mockLstat = jest.fn();
// The factory runs when the library is first required, which happens through the requireActual
// call below, after the mock functions exist. A static import of the module would run it too
// early.
jest.mock('react-native-blob-util', () => ({
  fs: {
    dirs: { CacheDir: '/data/user/0/com.zarvi.zazcard/cache' },
    unlink: mockUnlink,
    writeFile: mockWriteFile,
    lstat: mockLstat,
  },
}));

const { fileSystem } = jest.requireActual<{ fileSystem: FileSystem }>('./index');

describe('the phone file system', () => {
  it('removes the file from the folder react-native-pdf writes into', async () => {
    mockUnlink.mockResolvedValue(undefined);
    await fileSystem.removeCacheFile('document-1.pdf');
    expect(mockUnlink).toHaveBeenCalledWith('/data/user/0/com.zarvi.zazcard/cache/document-1.pdf');
  });

  it('resolves when the file was never written', async () => {
    // The module swallows every unlink error, so a missing file counts as removed.
    mockUnlink.mockRejectedValue(new Error('ENOENT'));
    await expect(fileSystem.removeCacheFile('document-2.pdf')).resolves.toBeUndefined();
  });

  it('writes the base64 text into the cache and gives the file address once written', async () => {
    mockWriteFile.mockResolvedValue(undefined);
    await expect(fileSystem.writeCacheFile('document-3.pdf', 'JVBERi0=')).resolves.toBe(
      'file:///data/user/0/com.zarvi.zazcard/cache/document-3.pdf',
    );
    expect(mockWriteFile).toHaveBeenCalledWith(
      '/data/user/0/com.zarvi.zazcard/cache/document-3.pdf',
      'JVBERi0=',
      'base64',
    );
  });

  it('rejects a write that failed, so the view draws nothing', async () => {
    mockWriteFile.mockRejectedValue(new Error('ENOSPC'));
    await expect(fileSystem.writeCacheFile('document-4.pdf', 'JVBERi0=')).rejects.toThrow();
  });

  it('lists the cache folder’s files with their times, and none when it cannot be read', async () => {
    // The directory entry must be dropped, leaving only document-5.pdf with modifiedAt 1700.
    mockLstat.mockResolvedValue([
      { filename: 'document-5.pdf', lastModified: 1700, type: 'file', path: '', size: 1 },
      { filename: 'http-cache', lastModified: 1600, type: 'directory', path: '', size: 0 },
    ]);
    await expect(fileSystem.listCacheFiles()).resolves.toEqual([
      { name: 'document-5.pdf', modifiedAt: 1700 },
    ]);
    mockLstat.mockRejectedValue(new Error('EACCES'));
    await expect(fileSystem.listCacheFiles()).resolves.toEqual([]);
  });
});
