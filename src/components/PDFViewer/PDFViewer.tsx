import { styled } from 'styled-components/native';

import { PlatformPdfView } from '@/platform/pdfView';
import type { PdfViewProps } from '@/platform/pdfView/types';
import { windowWidth } from '@/theme/metrics';
import { colors } from '@/utils/configuration/appConfigurations';

type PDFViewerSource = {
  uri: string;
  /** `uri` is the bare base64 text of a PDF. */
  isBase64?: boolean;
  [option: string]: unknown;
};

type PDFViewerProps = Omit<PdfViewProps, 'source'> & { source: PDFViewerSource };

/** The platform view's source: a base64 text becomes a PDF data address; other options pass. */
export const toPlatformSource = ({ isBase64, ...rest }: PDFViewerSource) =>
  isBase64 ? { ...rest, uri: `data:application/pdf;base64,${rest.uri}` } : rest;

const Outer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: flex-start;
`;

/** A PDF fitted to the window's width, from an address or a base64 text. */
const PDFViewer = ({ source, style, ...props }: PDFViewerProps) => (
  <Outer>
    <PlatformPdfView
      {...props}
      source={toPlatformSource(source)}
      style={[{ flex: 1, width: windowWidth, backgroundColor: colors.white }, style]}
    />
  </Outer>
);

export default PDFViewer;
