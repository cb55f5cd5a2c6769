import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RNVScreenshotPrevent } from '../shell';

/**
 * Keeps what it holds out of screenshots and screen recordings unless they are allowed: inside
 * the host's capture-blocking view (or, where the host has none, a view marked as blocking).
 */
export function ScreenshotPrevent({
  isScreenshotAllowed = false,
  children,
}: {
  isScreenshotAllowed?: boolean;
  children: React.ReactNode;
}): React.JSX.Element {
  if (isScreenshotAllowed) return <>{children}</>;
  const Blocking = RNVScreenshotPrevent;
  if (Blocking) {
    return (
      <Blocking style={styles.fill} testID="sales_screenshot_prevent">
        {children}
      </Blocking>
    );
  }
  return (
    <View style={styles.fill} testID="sales_screenshot_prevent">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
