import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { Text } from '@velqaone/vds';

import { useStrings } from '../../../contexts/LocaleContext';
import { reportFailure } from '../../../root/reportFailure';

import type { PdfViewProps } from './types';

export type { PdfViewComponent, PdfViewProps } from './types';

/**
 * The device's PDF view of a downloaded local file, page by page. A file that cannot be drawn
 * gives a notice in its place (and a log line), never an empty box.
 */
export function PdfView({ uri, style, testID = 'pdf_view' }: PdfViewProps): React.JSX.Element {
  const { errors } = useStrings();
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <View style={[styles.notice, style]} testID={`${testID}_error`}>
        <Text contrast="low">{errors.documentNotShown}</Text>
      </View>
    );
  }
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <Pdf
        source={{ uri }}
        style={styles.fill}
        // Only the local file is read; no certificate check is switched off.
        trustAllCerts={false}
        onError={(error) => {
          reportFailure('[PdfView] the document could not be drawn', error);
          setFailed(true);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
