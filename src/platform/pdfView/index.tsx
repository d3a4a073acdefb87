import Pdf from 'react-native-pdf';

import type { PdfView, PdfViewProps } from './types';

// A document that fails to load leaves the view blank; the holder sees no
// error of it, and the diagnostic names nothing of the document.
const handleError = () => {
  console.warn('The PDF view could not draw the document');
};

/** The phone's PDF view (react-native-pdf, which needs a development build). */
export const PlatformPdfView: PdfView = ({ source, style, ...options }: PdfViewProps) => (
  <Pdf source={source} style={style} onError={handleError} {...options} />
);
