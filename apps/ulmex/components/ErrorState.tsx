/*
 * Shows an error icon, a title, an optional message and a retry button, announced as an alert. It
 * keeps no state: the caller decides when it appears and what a retry does.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, StatusIcon, Text } from '@velqaone/vds';

export interface ErrorStateProps {
  title: string;
  /**
   * Left out of the layout when missing or empty.
   */
  message?: string;
  retryLabel: string;
  onRetry: () => void;
  /**
   * The button's id derives from it: the default gives 'ulmex-error-state-retry'.
   */
  testID?: string;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 12, paddingVertical: 24 },
});

/** A page's error: what failed and a retry. */
export function ErrorState({
  title,
  message,
  retryLabel,
  onRetry,
  testID = 'ulmex-error-state',
}: ErrorStateProps) {
  return (
    <View style={styles.box} testID={testID} accessibilityRole="alert">
      <StatusIcon status="error" />
      <Text category="h5">{title}</Text>
      {message ? <Text contrast="low">{message}</Text> : null}
      <Button appearance="secondary" onPress={onRetry} testID={`${testID}-retry`}>
        {retryLabel}
      </Button>
    </View>
  );
}
