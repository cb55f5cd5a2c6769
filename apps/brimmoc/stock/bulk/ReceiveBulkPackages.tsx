/*
 * Draws a fixed, scrollable page of translated texts; it takes no props, keeps no state and sends
 * no requests.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@velqaone/vds';

import { t } from '@common/features/translation';

/**
 * Applied to the scroll view's content rather than its frame, so the padding and gaps scroll along
 * with the texts.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  note: { fontStyle: 'italic' },
});

export function ReceiveBulkPackages(): React.JSX.Element {
  return (
    <ScrollView contentContainerStyle={styles.page} testID="receive-bulk-packages">
      <Text category="h3">{t`Bulk Receiving`}</Text>
      <Text>
        {t`This screen will allow warehouse staff to receive multiple packages at once for high-volume operations.`}
      </Text>
      <Text style={styles.note}>
        {t`TODO: Implement bulk receiving functionality with batch operations`}
      </Text>
    </ScrollView>
  );
}
