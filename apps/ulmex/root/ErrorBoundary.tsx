/*
 * Catches errors thrown while rendering the pages below it, logs them and shows a retry screen.
 * Errors in event handlers or promises do not reach it, as React boundaries do not catch those.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, StatusIcon, Text } from '@velqaone/vds';

import { log, t, ULMEX_LOG_TAG } from '../shell';

interface State {
  failed: boolean;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
});

/** The app's last line: a render failure shows a way to start the app's pages again. */
export class ErrorBoundary extends React.Component<{ children: React.ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    void log('Delivery app render failed', error, ULMEX_LOG_TAG);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    // The failed children are unmounted while this shows, so retrying mounts them with fresh
    // state. If they throw again, this screen returns.
    return (
      <View style={styles.screen} testID="ulmex-crash-screen">
        <StatusIcon status="error" />
        <Text category="h5">{t`Something went wrong`}</Text>
        <Button onPress={() => this.setState({ failed: false })} testID="ulmex-crash-retry">
          {t`Try again`}
        </Button>
      </View>
    );
  }
}
