/*
 * Renders what `mdmConfig.current` holds as a scrolling list of name and value rows, or a single
 * text when nothing is left to list. The holder is read during render and nothing here subscribes
 * to it, so a later change shows only once something renders the screen again.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { mdmConfig } from '@common/features/appRegistry';
import { Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { DeveloperRow } from './DeveloperRow';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    empty: { margin: 6 * theme.size.baseSize },
  });

/**
 * Strings pass through without quotes and other values become JSON: `true` shows as true, `['a']`
 * as ["a"].
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * Developer page behind "Show MDM": the device-management configuration that the host handed to
 * the app, one row per setting (developer texts, not translated).
 */
export function MdmConfig(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  // A null configuration counts as empty. Undefined values are dropped because `JSON.stringify`
  // gives no string for them; null, false and "" keep their rows.
  const entries = Object.entries(mdmConfig.current ?? {}).filter(
    ([, value]) => value !== undefined,
  );
  return (
    <ScrollView style={styles.screen} testID="mdm-config-screen">
      {entries.length === 0 ? (
        <Text category="bodyLabel" contrast="low" style={styles.empty} testID="mdm-config-empty">
          No device-management configuration: this device is not managed.
        </Text>
      ) : (
        entries.map(([name, value]) => (
          <DeveloperRow key={name} testID={`mdm-${name}`} title={name} value={textOf(value)} />
        ))
      )}
    </ScrollView>
  );
}
