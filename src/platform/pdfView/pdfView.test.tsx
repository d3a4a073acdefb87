import { render } from '@testing-library/react-native';

import { cacheFiles } from '@/platform/fileSystem/fake';

import type { PdfView } from './types';

// react-native-pdf as it treats a base64 source: it writes the document into the
// cache under `cacheFileName`, or a name drawn from the text, and never removes it.
const mockShown: { uri: string; [option: string]: unknown }[] = [];
jest.mock('react-native-pdf', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { createHash } = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  const { cacheFiles: cache } = jest.requireActual<typeof import('@/platform/fileSystem/fake')>(
    '@/platform/fileSystem/fake',
  );
  const Pdf = ({ source }: { source: { uri: string; cacheFileName?: string } }) => {
    useEffect(() => {
      mockShown.push(source);
      const base64 = source.uri.match(/^data:application\/pdf;base64,(.*)$/)?.[1];
      if (base64 === undefined) return;
      const name =
        source.cacheFileName ?? `${createHash('sha1').update(source.uri).digest('hex')}.pdf`;
      cache.set(name, base64);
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

beforeEach(() => {
  mockShown.length = 0;
});

describe('the phone PDF view', () => {
  it('leaves no file of the document in the cache once it closes', () => {
    const view = render(<PlatformPdfView source={contract('%PDF terms of Ana')} />);
    expect([...cacheFiles.values()]).toEqual([Buffer.from('%PDF terms of Ana').toString('base64')]);
    view.unmount();
    expect(cacheFiles.size).toBe(0);
  });

  it('gives two views of one document their own files, so closing one keeps the other', () => {
    const first = render(<PlatformPdfView source={contract('%PDF terms')} />);
    render(<PlatformPdfView source={contract('%PDF terms')} />);
    expect(cacheFiles.size).toBe(2);
    const [firstName] = cacheFiles.keys();
    first.unmount();
    expect(cacheFiles.size).toBe(1);
    expect(cacheFiles.has(firstName)).toBe(false);
  });

  it('replaces the file when the document changes, and never reads an earlier one back', () => {
    const view = render(<PlatformPdfView source={contract('%PDF first')} />);
    const [firstName] = cacheFiles.keys();
    view.rerender(<PlatformPdfView source={contract('%PDF second')} />);
    expect([...cacheFiles.entries()]).toEqual([
      [expect.not.stringMatching(firstName), Buffer.from('%PDF second').toString('base64')],
    ]);
    expect(mockShown.map(({ cache }) => cache)).toEqual([false, false]);
    view.unmount();
    expect(cacheFiles.size).toBe(0);
  });

  it('hands a file address over as it is, writing and removing nothing', () => {
    const source = { uri: 'file:///data/user/0/app/files/terms.pdf', cache: true };
    const view = render(<PlatformPdfView source={source} />);
    view.unmount();
    expect(mockShown).toEqual([source]);
    expect(cacheFiles.size).toBe(0);
  });
});
