import type { FileSystem } from './types';

const mockUnlink = jest.fn();
jest.mock('react-native-blob-util', () => ({
  fs: { dirs: { CacheDir: '/data/user/0/com.zarvi.zazcard/cache' }, unlink: mockUnlink },
}));

const { fileSystem } = jest.requireActual<{ fileSystem: FileSystem }>('./index');

describe('the phone file system', () => {
  it('removes the file from the folder react-native-pdf writes into', async () => {
    mockUnlink.mockResolvedValue(undefined);
    await fileSystem.removeCacheFile('document-1.pdf');
    expect(mockUnlink).toHaveBeenCalledWith('/data/user/0/com.zarvi.zazcard/cache/document-1.pdf');
  });

  it('resolves when the file was never written', async () => {
    mockUnlink.mockRejectedValue(new Error('ENOENT'));
    await expect(fileSystem.removeCacheFile('document-2.pdf')).resolves.toBeUndefined();
  });
});
