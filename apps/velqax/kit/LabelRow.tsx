/*
 * Draws a label and, when copying is enabled, a button beside it that hands the same text to the
 * copy hook.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Icon, iconCopy, Text } from '@velqaone/vds';

import { useCopyText } from '../utils/appHooks';
import { trackEvent } from '../utils/tracker';
import { t } from '../shell';

/** A label with, on request, a copy button that reports its use and copies the label. */
export function LabelRow({
  label = '',
  copyEnabled = false,
  copyEventName,
}: {
  label?: string | null;
  copyEnabled?: boolean;
  copyEventName?: string;
}): React.JSX.Element | null {
  const copyText = useCopyText();
  // Only null hides the row; an omitted label becomes '' and still renders it. The test sits after
  // the hook call so that hooks run in the same order on each render.
  if (label === null) return null;
  return (
    <View style={styles.row}>
      <Text category="bodyLabel" contrast="medium">
        {label}
      </Text>
      {copyEnabled ? (
        <Button
          appearance="ghost"
          size="small"
          testID="velqax-label-copy"
          accessibilityLabel={t`Copy`}
          icon={<Icon data={iconCopy} contrast="low" />}
          onPress={() => {
            // A missing or empty event name skips the report but not the copy.
            if (copyEventName) trackEvent(copyEventName, {});
            void copyText(label);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
