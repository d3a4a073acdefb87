import { useEffect, useState } from 'react';
import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import { writeDocumentFile } from './documentFiles';
import type { PdfView, PdfViewProps } from './types';

const BASE64_PDF = /^data:application\/pdf;base64,/;

// A document that fails to load leaves the view blank; the holder sees no
// error of it, and the diagnostic names nothing of the document.
const handleError = () => {
  console.warn('The PDF view could not draw the document');
};

/**
 * The library would write a base64 document into the cache itself, under a
 * name drawn from its text, without saying when the write ends, and leave it
 * there for whoever uses the phone next. The view writes each document into a
 * file of its own instead (two views of one contract never share a file) and
 * hands the library that file; the file goes once its write has ended and the
 * view has closed or moved to another document.
 */
const useOwnCacheFile = (uri: string) => {
  const [file, setFile] = useState<{ uri: string; address: string }>();
  useEffect(() => {
    if (!BASE64_PDF.test(uri)) return undefined;
    const document = writeDocumentFile(uri.replace(BASE64_PDF, ''));
    let isShown = true;
    document.written.then((address) => {
      if (isShown) setFile({ uri, address });
    }, handleError);
    return () => {
      isShown = false;
      document.remove();
    };
  }, [uri]);
  return file?.uri === uri ? file.address : undefined;
};

/** The phone's PDF view (react-native-pdf, which needs a development build). */
export const PlatformPdfView: PdfView = ({ source, style, ...options }: PdfViewProps) => {
  const address = useOwnCacheFile(source.uri);
  if (!BASE64_PDF.test(source.uri)) {
    return <Pdf source={source} style={style} onError={handleError} {...options} />;
  }
  // Nothing to draw until this document's own file is written.
  if (!address) return <View style={style} />;
  // The file is this view's alone: nothing to read back from an earlier one.
  return (
    <Pdf
      source={{ ...source, uri: address, cache: false }}
      style={style}
      onError={handleError}
      {...options}
    />
  );
};
