import { act, render, waitFor } from '@testing-library/react-native';

import {
  cacheFiles,
  cacheFileTimes,
  cacheLog,
  fileSystem,
  holdCacheWrites,
} from '@/platform/fileSystem/fake';
import { deferred } from '@/testing/expectations';

import { sweepDocumentFiles, writeDocumentFile } from './documentFiles';
import type { PdfView } from './types';

// react-native-pdf as it treats a base64 source: it writes the document into the
// cache under `cacheFileName`, or a name drawn from the text, whenever that write
// ends, and never removes it. A file address it only reads.
const mockShown: { uri: string; [option: string]: unknown }[] = [];
// What the library draws at this moment.
const mockDrawn = new Set<string>();
jest.mock('react-native-pdf', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { createHash } = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  const { fileSystem } = jest.requireActual<typeof import('@/platform/fileSystem/fake')>(
    '@/platform/fileSystem/fake',
  );
  const Pdf = ({ source }: { source: { uri: string; cacheFileName?: string } }) => {
    useEffect(() => {
      mockDrawn.add(source.uri);
      return () => {
        mockDrawn.delete(source.uri);
      };
    }, [source.uri]);
    useEffect(() => {
      mockShown.push(source);
      const base64 = source.uri.match(/^data:application\/pdf;base64,(.*)$/)?.[1];
      if (base64 === undefined) return;
      const name =
        source.cacheFileName ?? `${createHash('sha1').update(source.uri).digest('hex')}.pdf`;
      void fileSystem.writeCacheFile(name, base64);
    }, [source]);
    return null;
  };
  return Pdf;
});

const { PlatformPdfView } = jest.requireActual<{ PlatformPdfView: PdfView }>('./index');

const contract = (text: string) => ({
  uri: `data:application/pdf;base64,${Buffer.from(text).toString('base64')}`,
  cache: true,
});

const base64Of = (text: string) => Buffer.from(text).toString('base64');

/** Lets the writes and removals that already ended reach the view. */
const settle = () => act(async () => undefined);

beforeEach(() => {
  mockShown.length = 0;
  mockDrawn.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('the phone PDF view', () => {
  it('leaves no file of the document in the cache once it closes', async () => {
    const view = render(<PlatformPdfView source={contract('%PDF terms of Ana')} />);
    await settle();
    expect([...cacheFiles.values()]).toEqual([base64Of('%PDF terms of Ana')]);
    view.unmount();
    await waitFor(() => expect(cacheFiles.size).toBe(0));
  });

  it('gives two views of one document their own files, so closing one keeps the other', async () => {
    const first = render(<PlatformPdfView source={contract('%PDF terms')} />);
    render(<PlatformPdfView source={contract('%PDF terms')} />);
    await settle();
    expect(cacheFiles.size).toBe(2);
    const [firstName] = cacheFiles.keys();
    first.unmount();
    await settle();
    expect(cacheFiles.size).toBe(1);
    expect(cacheFiles.has(firstName)).toBe(false);
  });

  it('replaces the file when the document changes, and never reads an earlier one back', async () => {
    const view = render(<PlatformPdfView source={contract('%PDF first')} />);
    await settle();
    const [firstName] = cacheFiles.keys();
    view.rerender(<PlatformPdfView source={contract('%PDF second')} />);
    await settle();
    expect([...cacheFiles.entries()]).toEqual([
      [expect.not.stringMatching(firstName), base64Of('%PDF second')],
    ]);
    expect(mockShown.map(({ cache }) => cache)).toEqual([false, false]);
    // The library is handed each document's own file, never the base64 text.
    expect(mockShown.map(({ uri }) => uri)).toEqual([
      `file:///cache/${firstName}`,
      `file:///cache/${[...cacheFiles.keys()][0]}`,
    ]);
    view.unmount();
    await settle();
    expect(cacheFiles.size).toBe(0);
  });

  it('a replaced document whose write lands after the next one’s never blanks or replaces it', async () => {
    const firstWrite = deferred<void>();
    const write = fileSystem.writeCacheFile;
    jest
      .spyOn(fileSystem, 'writeCacheFile')
      .mockImplementationOnce((name, base64) => firstWrite.promise.then(() => write(name, base64)));
    const view = render(<PlatformPdfView source={contract('%PDF first contract')} />);
    await settle();
    view.rerender(<PlatformPdfView source={contract('%PDF second contract')} />);
    await settle();
    const [secondName] = cacheFiles.keys();
    expect([...mockDrawn]).toEqual([`file:///cache/${secondName}`]);

    firstWrite.resolve();
    await settle();

    // Still the second contract's own file, drawn once: no blank, no first contract.
    expect([...mockDrawn]).toEqual([`file:///cache/${secondName}`]);
    expect(mockShown.map(({ uri }) => uri)).toEqual([`file:///cache/${secondName}`]);
    expect([...cacheFiles.entries()]).toEqual([[secondName, base64Of('%PDF second contract')]]);
    expect(cacheLog.filter((line) => line.startsWith('write'))).toHaveLength(2);
    view.unmount();
    await settle();
    expect(cacheFiles.size).toBe(0);
  });

  it('hands a file address over as it is, writing and removing nothing', async () => {
    const source = { uri: 'file:///data/user/0/app/files/terms.pdf', cache: true };
    const view = render(<PlatformPdfView source={source} />);
    view.unmount();
    await settle();
    expect(mockShown).toEqual([source]);
    expect(cacheFiles.size).toBe(0);
  });

  it.each([
    ['the view closes', (view: ReturnType<typeof render>) => view.unmount()],
    [
      'the document changes',
      (view: ReturnType<typeof render>) =>
        view.rerender(<PlatformPdfView source={contract('%PDF another')} />),
    ],
  ])('a write that ends after %s is removed once it ends, not before', async (_case, leave) => {
    const release = holdCacheWrites();
    const view = render(<PlatformPdfView source={contract('%PDF a large contract')} />);
    leave(view);
    await settle();
    expect(cacheLog).toEqual([]);
    release();
    await settle();
    const large = base64Of('%PDF a large contract');
    expect([...cacheFiles.values()]).not.toContain(large);
    // The contract's write was the first to start, and so the first to land.
    expect(cacheLog[0]).toMatch(/^write document-.+\.pdf$/);
    const name = cacheLog[0].replace('write ', '');
    expect(cacheLog.indexOf(`remove ${name}`)).toBeGreaterThan(0);
    // Nothing of the contract was ever drawn: its view had gone.
    expect(mockShown.filter(({ uri }) => uri.includes(name))).toEqual([]);
    view.unmount();
  });
});

describe('the sweep at start', () => {
  const STARTED_AT = 1_767_225_600_000;

  it('removes the document files an earlier run left and nothing else', async () => {
    const seed = (name: string, modifiedAt: number) => {
      cacheFiles.set(name, 'JVBERi0=');
      cacheFileTimes.set(name, modifiedAt);
    };
    seed('document-left-at-a-kill.pdf', STARTED_AT - 60_000);
    seed('document-written-after-start.pdf', STARTED_AT + 1);
    seed('0a1b2c3d.pdf', STARTED_AT - 60_000);
    seed('document-notes.txt', STARTED_AT - 60_000);
    seed('fonts.cache', STARTED_AT - 60_000);
    // One this run opened, written in the very millisecond the run began.
    jest.spyOn(Date, 'now').mockReturnValue(STARTED_AT - 1);
    const open = writeDocumentFile('JVBERi0x');
    await open.written;
    jest.restoreAllMocks();

    await sweepDocumentFiles(STARTED_AT);

    expect([...cacheFiles.keys()].sort()).toEqual(
      [
        '0a1b2c3d.pdf',
        'document-notes.txt',
        'document-written-after-start.pdf',
        'fonts.cache',
        (await open.written).replace('file:///cache/', ''),
      ].sort(),
    );
    open.remove();
  });
});
