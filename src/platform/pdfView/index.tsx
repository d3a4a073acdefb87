import { useEffect, useMemo } from 'react';
import Pdf from 'react-native-pdf';

import { fileSystem } from '@/platform/fileSystem';
import { random } from '@/platform/random';

import type { PdfView, PdfViewProps } from './types';

const BASE64_PDF = /^data:application\/pdf;base64,/;

// A document that fails to load leaves the view blank; the holder sees no
// error of it, and the diagnostic names nothing of the document.
const handleError = () => {
  console.warn('The PDF view could not draw the document');
};

/**
 * The library writes a base64 document into the cache under a name drawn from
 * its text, and leaves it there for whoever uses the phone next. Each document
 * shown gets a file name of its own instead (two views of one contract never
 * share a file), and that file goes when the view closes or its document changes.
 */
const useOwnCacheFileName = (uri: string) => {
  const isBase64 = BASE64_PDF.test(uri);
  // A new name for every document, not only for every view.
  const name = useMemo(
    () => (isBase64 ? `document-${random.randomUUID()}.pdf` : undefined),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the address marks a new document
    [isBase64, uri],
  );
  useEffect(
    () => () => {
      if (name) void fileSystem.removeCacheFile(name);
    },
    [name],
  );
  return name;
};

/** The phone's PDF view (react-native-pdf, which needs a development build). */
export const PlatformPdfView: PdfView = ({ source, style, ...options }: PdfViewProps) => {
  const cacheFileName = useOwnCacheFileName(source.uri);
  // The file is this view's alone: nothing to read back from an earlier one.
  const pdfSource = cacheFileName ? { ...source, cache: false, cacheFileName } : source;
  return <Pdf source={pdfSource} style={style} onError={handleError} {...options} />;
};
