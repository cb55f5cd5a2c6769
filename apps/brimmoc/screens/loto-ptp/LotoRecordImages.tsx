/*
 * Shows the images and documents of a single stored record, the record being named by the `lotoId`
 * in the route's parameters. The id is turned into a number first, and the same check picks both
 * the title and the body. With a whole number, the id goes on to `LotoImagesTab`, which does the
 * loading and editing; otherwise an error text takes the tab's place.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { OptionSheetProvider } from '../../ports';
import { LotoImagesTab } from './attachments';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    content: { padding: 4 * theme.size.baseSize, gap: 3 * theme.size.baseSize },
  });

/**
 * A stored record's screen while its full details are still to come: the record it was opened
 * for, and the record's images and documents.
 */
export function LotoRecordImages(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const { params } = useRoute();
  // Route parameters are untyped, so the id may be text, a number or missing. "42" and 42 both
  // give 42; a missing one gives NaN, which fails the integer checks below, so the tab is not
  // mounted without a usable id.
  const lotoId = Number((params as { lotoId?: unknown } | undefined)?.lotoId);
  return (
    <OptionSheetProvider>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        testID="loto-record-images"
      >
        <Text category="h4" testID="loto-record-images-title">
          {Number.isInteger(lotoId) ? `LOTO #${lotoId}` : 'LOTO record'}
        </Text>
        {Number.isInteger(lotoId) ? (
          <LotoImagesTab lotoId={lotoId} />
        ) : (
          <Text status="error">This record cannot be opened.</Text>
        )}
      </ScrollView>
    </OptionSheetProvider>
  );
}
