import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, useThemedStyle, type Theme } from '@velqaone/vds';

/** The touch margin of the settings rows. */
export const SETTINGS_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 } as const;

/** The settings screen's test ids. */
export const SettingsTestIds = {
  SCROLL_VIEW: 'settings_scroll_view',
  SSO_TOKEN: 'sso_token',
} as const;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    item: { paddingHorizontal: 4 * theme.size.baseSize, paddingTop: 4 * theme.size.baseSize },
    subheader: { marginTop: theme.size.baseSize },
    body: { paddingHorizontal: 4 * theme.size.baseSize },
    row: { paddingVertical: 2 * theme.size.baseSize },
    caption: { marginTop: theme.size.baseSize, marginBottom: 2 * theme.size.baseSize },
    switchRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 2 * theme.size.baseSize,
    },
    switchText: { flex: 1, paddingRight: 2 * theme.size.baseSize },
    warning: { color: theme.colors.foregroundNegative },
  });

/** The themed styles of the settings items. */
export function useSettingsItemStyles() {
  return useThemedStyle(createStyles).styles;
}

export interface SettingsItemProps {
  header?: string;
  subheader?: string;
  style?: StyleProp<ViewStyle>;
  /** Whether the subheader can be selected for copying (default false). */
  selectable?: boolean;
  children?: ReactNode;
}

/** A block of the settings column: header, subheader, then the children. */
export const SettingsItem = memo(function SettingsItem({
  header,
  subheader,
  style,
  selectable = false,
  children,
}: SettingsItemProps) {
  const styles = useSettingsItemStyles();
  return (
    <View style={[styles.item, style]}>
      {header ? (
        <Text category="h4" contrast="high" testID={header}>
          {header}
        </Text>
      ) : null}
      {subheader ? (
        <Text contrast="low" selectable={selectable} style={styles.subheader} testID={subheader}>
          {subheader}
        </Text>
      ) : null}
      {children}
    </View>
  );
});

/** Children inside the column's side margins. */
export function SettingsBody({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}): React.JSX.Element {
  const styles = useSettingsItemStyles();
  return <View style={[styles.body, style]}>{children}</View>;
}
