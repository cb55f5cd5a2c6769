import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@velqaone/vds';

export type AnyRecord = Record<string, unknown>;

/** The props every data list takes. */
export interface DataListProps<R = AnyRecord> {
  dataList?: R[] | null;
  containerStyle?: StyleProp<ViewStyle>;
  emptyContent?: React.ReactNode;
  onItemPress?: () => void;
}

/** The records of a list: a non-list counts as none, entries that are no record are left out. */
export function recordsOf(dataList: unknown): AnyRecord[] {
  if (!Array.isArray(dataList)) return [];
  return dataList.filter(
    (row): row is AnyRecord => typeof row === 'object' && row !== null && !Array.isArray(row),
  );
}

/** Whether a record holds no field at all (such a row shows nothing). */
export function isEmptyRecord(record: AnyRecord | null | undefined): boolean {
  return !record || Object.keys(record).length === 0;
}

export const textOr = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : fallback;

/** The frame of a data list: the empty content alone, or the category title and the rows. */
export function DataListFrame({
  count,
  containerStyle,
  emptyContent = null,
  categoryTitle,
  children,
}: {
  count: number;
  containerStyle?: StyleProp<ViewStyle>;
  emptyContent?: React.ReactNode;
  categoryTitle?: string | null;
  children: React.ReactNode;
}): React.JSX.Element {
  if (count === 0) return <>{emptyContent}</>;
  return (
    <View style={containerStyle}>
      {categoryTitle ? (
        <Text category="bodyLabel" contrast="low" style={styles.title}>
          {categoryTitle}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ title: { marginTop: 20 } });
