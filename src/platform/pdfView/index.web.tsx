import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { PdfView, PdfViewProps } from './types';

const BASE64_PDF = /^data:application\/pdf;base64,/;

const blobOf = (base64: string) => {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return new Blob([bytes], { type: 'application/pdf' });
};

const objectUrlOf = (uri: string) => {
  try {
    return URL.createObjectURL(blobOf(uri.replace(BASE64_PDF, '')));
  } catch {
    console.warn('The PDF view could not read the document');
    return undefined;
  }
};

/**
 * A blob: address for a base64 PDF (Chromium will not frame a data: PDF),
 * revoked when the document changes or the view goes; any other address as given.
 */
const useFrameAddress = (uri: string) => {
  const isBase64 = BASE64_PDF.test(uri);
  const [blob, setBlob] = useState<{ uri: string; address?: string } | undefined>(undefined);
  useEffect(() => {
    if (!isBase64) return undefined;
    const address = objectUrlOf(uri);
    // The address is made outside React: hand it back once it exists.
    const frame = requestAnimationFrame(() => setBlob({ uri, address }));
    return () => {
      cancelAnimationFrame(frame);
      if (address) URL.revokeObjectURL(address);
    };
  }, [isBase64, uri]);
  if (!isBase64) return uri;
  return blob?.uri === uri ? blob.address : undefined;
};

/** The browser's own PDF viewer in a frame. */
export const PlatformPdfView: PdfView = ({ source, style }: PdfViewProps) => {
  const address = useFrameAddress(source.uri);
  return (
    <View style={style}>
      {address ? (
        <iframe
          title="Documento PDF"
          src={address}
          style={{ border: 0, width: '100%', height: '100%', backgroundColor: 'white' }}
        />
      ) : null}
    </View>
  );
};
