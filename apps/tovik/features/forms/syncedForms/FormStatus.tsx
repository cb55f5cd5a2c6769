/*
 * Draws a form's status as a column of small pills. Which pills appear, with their text, icon and
 * order, is decided by formStatusPills; the components here just lay them out.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { StatusIcon, Text, useTheme } from '@velqaone/vds';

import { formStatusPills, type FormStatusInput, type PillStatus } from './formStatusPills';

/** One small pill: an optional status icon and a caption. */
export function Pill({
  text,
  selectable = false,
  iconStatus,
  testID,
}: {
  text: string;
  selectable?: boolean;
  /**
   * Without a status the pill shows its caption alone.
   */
  iconStatus?: PillStatus;
  testID?: string;
}) {
  const theme = useTheme();
  return (
    <View
      style={[styles.pill, { backgroundColor: theme.colors.backgroundTransparentSecondary }]}
      testID={testID}
    >
      {iconStatus ? <StatusIcon status={iconStatus} size="small" /> : null}
      <Text category="caption" selectable={selectable}>
        {text}
      </Text>
    </View>
  );
}

/** The status pills of a form row. */
export function FormStatus(props: FormStatusInput & { testID?: string }) {
  // A pill's kind serves as its key and as the suffix of its test id, so two pills of one row must
  // not share a kind. Without a testID on the row, the pills get none either.
  const pills = formStatusPills(props);
  return (
    <View style={styles.column} testID={props.testID}>
      {pills.map((pill) => (
        <Pill
          key={pill.kind}
          text={pill.text}
          iconStatus={pill.iconStatus}
          selectable={pill.selectable}
          testID={props.testID ? `${props.testID}_${pill.kind}` : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', gap: 4 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
