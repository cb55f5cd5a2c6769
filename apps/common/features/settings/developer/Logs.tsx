import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { LogMessage } from '@common/database';
import { useLogs } from '@common/features/log';
import { t } from '@common/features/translation';
import { Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { DeveloperRow } from './DeveloperRow';

/** How many of the newest rows the page lists. */
export const LOGS_PAGE_ROWS = 200;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    list: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    empty: { margin: 6 * theme.size.baseSize },
  });

/** A row's time, its extra data (when there is any) below it. */
export function logRowDetail(row: LogMessage): string {
  const [time, , extra] = row.asArray();
  const text = typeof extra === 'string' ? extra : JSON.stringify(extra);
  const when = new Date(time).toISOString();
  return text && text !== 'null' ? `${when}\n${text}` : when;
}

/**
 * The log view behind "Show Logs" and "Send Feedback": the newest rows of the local log, newest
 * first, each with its app tag; it follows new rows while open.
 */
export function Logs(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const rows = useLogs(LOGS_PAGE_ROWS);
  return (
    <FlatList
      testID="logs-screen"
      style={styles.list}
      data={rows}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => (
        <DeveloperRow
          testID={`log-row-${item.id}`}
          title={item.message}
          aside={item.app ?? undefined}
          value={logRowDetail(item)}
        />
      )}
      ListEmptyComponent={
        <Text category="bodyLabel" contrast="low" style={styles.empty} testID="logs-empty">
          {t`The log is empty.`}
        </Text>
      }
    />
  );
}
