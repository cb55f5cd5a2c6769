import { createElement, useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { t } from '../../shell';
import type { PdfViewProps } from './pdfViewTypes';

/** An object URL of an inline document's bytes; null when the data URL does not decode. */
function objectUrlOf(source: string): string | null {
  try {
    const [, base64 = ''] = source.split(',', 2);
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    return URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
  } catch {
    return null;
  }
}

/**
 * The browser's own PDF view in a frame. A data URL cannot be framed in every browser, so an
 * inline document is shown through an object URL of its bytes, released with the view.
 */
export function PdfView({ source, onError, style, testID }: PdfViewProps) {
  const inline = source.startsWith('data:');
  const objectUrl = useMemo(() => (inline ? objectUrlOf(source) : null), [inline, source]);
  useEffect(() => {
    if (inline && !objectUrl) onError(new Error('The document is not valid base64'));
    return () => {
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [inline, objectUrl, onError]);
  const src = inline ? objectUrl : source;
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {src
        ? createElement('iframe', {
            src,
            title: t`PDF document`,
            'data-source': inline ? 'inline' : 'file',
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
          })
        : null}
    </View>
  );
}
