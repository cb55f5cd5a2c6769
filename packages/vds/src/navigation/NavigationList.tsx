/*
 * Renders a FlatList in which each record of data is the full prop set of one NavigationListRow.
 * The theme supplies the side padding, and the remaining list props are spread last, so a caller
 * can replace the key function but, by type, neither the data nor the row renderer.
 */
import {
  FlatList,
  StyleSheet,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Theme } from '../theme/types';
import { useThemedStyle } from '../theme/useThemedStyle';

import { NavigationListRow, type NavigationListRowProps } from './NavigationListRow';

export type NavigationListProps = Omit<
  FlatListProps<NavigationListRowProps>,
  'data' | 'renderItem'
> & {
  data: readonly NavigationListRowProps[];
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** No side padding; the caller's content style still applies. */
  disablePadding?: boolean;
};

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    list: { overflow: 'visible' },
    content: { paddingHorizontal: 6 * theme.size.baseSize },
  });

/**
 * Falls back to the position, so a record without a testID at index 1 gets the key "1". Two
 * records must not share a testID, since list keys have to be unique.
 */
const keyOf = (record: NavigationListRowProps, index: number): string =>
  record.testID ?? String(index);

/**
 * Defined outside the component so that its identity stays the same over renders and gives
 * FlatList no reason to redraw its rows.
 */
const renderRow = ({ item }: { item: NavigationListRowProps }) => <NavigationListRow {...item} />;

/** A flat list of menu rows built from plain records. */
export function NavigationList({
  data,
  style,
  contentContainerStyle,
  disablePadding = false,
  ...listProps
}: NavigationListProps) {
  const { styles } = useThemedStyle(createStyles);
  return (
    <FlatList
      data={data}
      renderItem={renderRow}
      keyExtractor={keyOf}
      style={[styles.list, style]}
      contentContainerStyle={[disablePadding ? null : styles.content, contentContainerStyle]}
      {...listProps}
    />
  );
}
