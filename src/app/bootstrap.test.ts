import type * as ClipboardFake from '@/platform/clipboard/fake';
import type * as FileSystemFake from '@/platform/fileSystem/fake';
import type * as KeyValueFake from '@/platform/keyValueStore/fake';

describe('the app start', () => {
  let cacheFiles = new Map<string, string>();
  let clipboard = { text: null as string | null };

  // The start runs once, as index.ts runs it, on a cache and a clipboard an earlier run
  // left behind. Its first load transforms every module the start reaches, longer than
  // a test's limit on a busy machine with a cold cache, so it has a limit of its own.
  beforeAll(async () => {
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- the seams as the start reaches them */
      // Their fakes may already be loaded outside.
      const files = require('@/platform/fileSystem') as typeof FileSystemFake;
      const copies = require('@/platform/clipboard') as typeof ClipboardFake;
      const store = require('@/platform/keyValueStore') as typeof KeyValueFake;
      cacheFiles = files.cacheFiles;
      files.cacheFiles.set('document-left-at-a-kill.pdf', 'JVBERi0=');
      files.cacheFileTimes.set('document-left-at-a-kill.pdf', Date.now() - 60_000);
      files.cacheFiles.set('fonts.cache', 'x');
      clipboard = copies.clipboardMemory;
      copies.clipboardMemory.text = '5162920000007730';
      store.keyValueMemory.set(
        '@zazCard:secret_copy',
        JSON.stringify({ length: 16, lastDigits: '7730', copiedAt: Date.now() - 20_000 }),
      );
      require('./bootstrap');
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    await new Promise((done) => setTimeout(done, 0));
  }, 120_000);

  it('sweeps the document files an earlier run left in the cache', () => {
    expect([...cacheFiles.keys()]).toEqual(['fonts.cache']);
  });

  it('takes a card number an earlier run copied off the clipboard', () => {
    expect(clipboard.text).toBe('');
  });
});
