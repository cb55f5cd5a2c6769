import { createElement } from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from './types';

export type { PdfViewComponent, PdfViewProps } from './types';

/** The browser's own PDF view: the downloaded file's object URL in a frame. */
export function PdfView({ uri, style, testID = 'pdf_view' }: PdfViewProps) {
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {createElement('iframe', {
        src: uri,
        title: 'document',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}
