/*
 * Chooses one of three views from two flags and keeps no state itself: the caller does the loading
 * and supplies the retry.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Loader, Text } from '@velqaone/vds';

import { t } from '@common/features/translation';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
});

/** The invoice screen's frame: a loader, the error with a retry, or the document. */
export function InvoiceFrame({
  ready,
  failed,
  retry,
  children,
}: {
  ready: boolean;
  failed: boolean;
  retry: () => void;
  children?: ReactNode;
}) {
  // Tested first, so a failure wins even when ready is true.
  if (failed) {
    return (
      <View style={styles.centre} testID="parts-shop-invoice-error">
        <Text>{t`The invoice could not be loaded.`}</Text>
        <Button appearance="secondary" onPress={retry}>
          {t`Try Again`}
        </Button>
      </View>
    );
  }
  // The children are not mounted until ready is true, and are unmounted if it turns false again.
  if (!ready) {
    return (
      <View style={styles.centre}>
        <Loader size="large" />
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="parts-shop-invoice">
      {children}
    </View>
  );
}
