import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the platform's PDF view draws: a file or data address, with its own options. */
type PdfSource = { uri: string; cache?: boolean; [option: string]: unknown };

export type PdfViewProps = {
  source: PdfSource;
  style?: StyleProp<ViewStyle>;
  /** 0 fits the page to the view's width, 1 to its height, 2 both. */
  fitPolicy?: 0 | 1 | 2;
};

export type PdfView = ComponentType<PdfViewProps>;
