/*
 * Lays out the black full-screen area shared by the native and web document viewers. A non-empty
 * error replaces the children altogether, so a caller can pass both and need not choose between
 * them. The file name strip is drawn in either case and ignores touches, which leaves controls
 * beneath it usable.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';
import { Text } from '@velqaone/vds';

/** The viewer's frame: the file full screen, its name laid over it, or an error area. */
export function JobDocFrame({
  fileName,
  error,
  children,
}: {
  /**
   * Without a name, or with an empty one, the strip is left out.
   */
  fileName?: string;
  error?: string | null;
  children?: ReactNode;
}) {
  return (
    <View style={styles.screen} testID="job_doc_viewer">
      {error ? (
        <View style={styles.error} testID="job_doc_error">
          <Text category="h4">{t`Unable to show the document`}</Text>
          <Text contrast="low" style={styles.center}>
            {error}
          </Text>
        </View>
      ) : (
        children
      )}
      {fileName ? (
        <View style={styles.caption} pointerEvents="none">
          <Text category="caption" style={styles.captionText} numberOfLines={1}>
            {fileName}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  error: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 8,
    backgroundColor: '#ffffff',
  },
  center: { textAlign: 'center' },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 8,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  captionText: { color: '#ffffff' },
});

/**
 * All fields are optional: a missing fileUri leads to an error text, and ext wins over the
 * extension found in fileName.
 */
export interface JobDocParams {
  fileUri?: string;
  fileName?: string;
  ext?: string;
}
