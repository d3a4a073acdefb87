import { Text, View } from 'react-native';

import type { PdfView, PdfViewProps } from './types';

/** Shows the address it was given, so tests read what the phone's view would draw. */
export const PlatformPdfView: PdfView = ({ source, style }: PdfViewProps) => (
  <View style={style} accessibilityLabel="Documento PDF">
    <Text>{source.uri}</Text>
  </View>
);
