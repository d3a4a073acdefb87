import type * as FileSystemFake from '@/platform/fileSystem/fake';

describe('the app start', () => {
  it('sweeps the document files an earlier run left in the cache', async () => {
    let cacheFiles = new Map<string, string>();
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- the start, as index.ts runs it, on this cache */
      const fake = require('@/platform/fileSystem/fake') as typeof FileSystemFake;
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
});
