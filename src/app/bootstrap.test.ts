import type * as ClipboardFake from '@/platform/clipboard/fake';
import type * as FileSystemFake from '@/platform/fileSystem/fake';
import type * as KeyValueFake from '@/platform/keyValueStore/fake';

describe('the app start', () => {
  it('sweeps the document files an earlier run left in the cache', async () => {
    let cacheFiles = new Map<string, string>();
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- the start, as index.ts runs it, on this cache */
      const fake = require('@/platform/fileSystem') as typeof FileSystemFake;
      cacheFiles = fake.cacheFiles;
      fake.cacheFiles.set('document-left-at-a-kill.pdf', 'JVBERi0=');
      fake.cacheFileTimes.set('document-left-at-a-kill.pdf', Date.now() - 60_000);
      fake.cacheFiles.set('fonts.cache', 'x');
      require('./bootstrap');
      /* eslint-enable @typescript-eslint/no-require-imports */
    });

    await new Promise((done) => setTimeout(done, 0));
    expect([...cacheFiles.keys()]).toEqual(['fonts.cache']);
  });

  it('takes a card number an earlier run copied off the clipboard', async () => {
    let clipboard = { text: null as string | null };
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- the start, as index.ts runs it, on this clipboard */
      // The seams as the app reaches them: their fakes may already be loaded outside.
      const fake = require('@/platform/clipboard') as typeof ClipboardFake;
      const store = require('@/platform/keyValueStore') as typeof KeyValueFake;
      clipboard = fake.clipboardMemory;
      fake.clipboardMemory.text = '5162920000007730';
      store.keyValueMemory.set(
        '@zazCard:secret_copy',
        JSON.stringify({ length: 16, lastDigits: '7730', copiedAt: Date.now() - 20_000 }),
      );
      require('./bootstrap');
      /* eslint-enable @typescript-eslint/no-require-imports */
    });

    await new Promise((done) => setTimeout(done, 0));
    expect(clipboard.text).toBe('');
  });
});
