/*
 * Renders a label in a row with, at its right, either the caller's own content or an optional copy
 * button. A press first sends the analytics event, if one is named, and then copies the label.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, iconCopy, Text, useTheme } from '@velqaone/vds';

import { SALES_APP_ID, trackEvent } from '../shell';
import { useCopyText } from '../toasts/useToast';

export interface LabelRowProps {
  /**
   * Null renders nothing at all, while a missing label becomes an empty text in a row that still
   * shows.
   */
  label?: string | null;
  copyEnabled?: boolean;
  copyEventName?: string;
  isFullWidth?: boolean;
  /**
   * Takes the place of the copy button; null or undefined lets the button show if copying is
   * enabled.
   */
  rightChildren?: React.ReactNode;
}

const EVENT_PREFIX = 'velqaone_sales_';

/**
 * A label with a copy button. The copy event carries the label as `account_id` through the
 * shell's analytics, which keeps that key out of what the sales app reports.
 */
export function LabelRow({
  label = '',
  copyEnabled = false,
  copyEventName,
  isFullWidth = false,
  rightChildren,
}: LabelRowProps): React.JSX.Element | null {
  const copy = useCopyText();
  const theme = useTheme();
  // Comes after the hooks, which React needs called in the same order on each render.
  if (label === null) return null;
  const onCopy = () => {
    if (copyEventName) {
      // "velqaone_sales_copy" is reported as "copy"; a name without the prefix goes out unchanged.
      trackEvent(SALES_APP_ID, copyEventName.replace(EVENT_PREFIX, ''), {
        userInfo: { account_id: label },
      });
    }
    copy(label);
  };
  return (
    <View
      style={[
        styles.row,
        isFullWidth ? styles.full : null,
        !isFullWidth && copyEnabled ? { marginRight: 5 * theme.size.baseSize } : null,
      ]}
      testID="label_row"
    >
      <Text category="bodyLabel" contrast="medium">
        {label}
      </Text>
      {rightChildren ??
        (copyEnabled ? (
          <Pressable
            style={styles.copy}
            onPress={onCopy}
            accessibilityRole="button"
            testID="label_row_copy_button"
          >
            <Icon data={iconCopy} size="small" contrast="low" />
          </Pressable>
        ) : null)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  full: { width: '100%', flexGrow: 1, justifyContent: 'space-between' },
  copy: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
});
