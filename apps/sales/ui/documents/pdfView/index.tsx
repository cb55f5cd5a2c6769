// The stand-in of jest (the platform forms index.native.tsx and index.web.tsx take this file's
// place in a bundle): a box that names the file it shows.
import React from 'react';
import { View } from 'react-native';

import { Text } from '@velqaone/vds';

import type { PdfViewProps } from './types';

export type { PdfViewComponent, PdfViewProps } from './types';

export function PdfView({ uri, style, testID = 'pdf_view' }: PdfViewProps): React.JSX.Element {
  return (
    <View style={style} testID={testID} role="document" accessibilityLabel={uri}>
      <Text>{uri}</Text>
    </View>
  );
}
