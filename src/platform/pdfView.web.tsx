/*
 * Puts the document's address in an iframe filling a flexible view. The tag is made by name
 * through `createElement` because React Native has no iframe component, and a missing title
 * becomes 'document'.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from './pdfView';

export type { PdfViewProps } from './pdfView';

/** The browser shows a PDF with its own viewer. */
export function PdfView({ uri, title, style }: PdfViewProps) {
  return (
    <View style={[{ flex: 1 }, style]} testID="pdf-view">
      {createElement('iframe', {
        src: uri,
        title: title ?? 'document',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}
