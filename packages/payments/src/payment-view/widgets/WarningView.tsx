import { Text } from '@velqaone/vds';
import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../theme/components/Icon';
import { Gutter } from '../../theme/styles/constants';
import { IconSize } from '../../theme/styles/icon';

/** The warning levels: `message` draws the information icon, the others a coloured bar. */
export const WarningLevel = Object.freeze({
  info: 'info',
  warning: 'warning',
  error: 'error',
  message: 'message',
} as const);

export type WarningLevelName = (typeof WarningLevel)[keyof typeof WarningLevel];

const BAR_COLORS: Readonly<Record<string, string>> = Object.freeze({
  info: '#2f6fd6',
  warning: '#d98a00',
});

/** The bar colour of a level: its own, else the theme's error text colour. */
export function warningBarColor(level: string | null | undefined, errorColor: string): string {
  return (level && BAR_COLORS[level]) || errorColor;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', alignItems: 'stretch' },
  icon: { alignSelf: 'center' },
  bar: { width: 4 },
  iconText: { marginLeft: Gutter, marginRight: 20, lineHeight: 20, flexShrink: 1 },
  barText: { marginLeft: 20, lineHeight: 20, flexShrink: 1 },
});

const ERROR_COLOR = '#c62828';

/** A warning row; nothing without a message (an empty text still draws the row). */
export function WarningView({
  level,
  message,
  style,
  testID,
}: {
  level?: string | null;
  message?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}): ReactElement | null {
  if (message === undefined || message === null) return null;
  if (level === WarningLevel.message) {
    return (
      <View style={[styles.row, style]} testID={testID}>
        <View style={styles.icon} testID="warning_info_icon">
          <Icon name="info" size={IconSize.MEDIUM} />
        </View>
        <Text style={styles.iconText}>{message}</Text>
      </View>
    );
  }
  return (
    <View style={[styles.row, style]} testID={testID}>
      <View
        style={[styles.bar, { backgroundColor: warningBarColor(level, ERROR_COLOR) }]}
        testID="warning_bar"
      />
      <Text style={styles.barText}>{message}</Text>
    </View>
  );
}
