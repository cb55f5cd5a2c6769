import React, { useCallback, useMemo } from 'react';

import { ListItem, type ListEntry, type ListItemProps, type SkeletonOptions } from './ListItem';
import { useListItemStyles } from './useListItemStyles';

export interface ListItemsOptions<E extends ListEntry> {
  rightIcon?: ListEntry['rightIcon'];
  skeleton?: SkeletonOptions;
  isLoading?: boolean;
  onPress?: (entry: E) => void;
}

const DEFAULT_SKELETON_ROWS = 5;

/** The rows of a list: placeholders while loading, else one row per entry with a stable id. */
export function listRows<E extends ListEntry>(
  entries: readonly E[],
  options: ListItemsOptions<E>,
  styles: ListItemProps['styles'],
): ListItemProps[] {
  const { skeleton, isLoading } = options;
  if (isLoading && skeleton) {
    const count = skeleton.count || DEFAULT_SKELETON_ROWS;
    return Array.from({ length: count }, (_, index) => ({
      id: `skeleton-${index}`,
      title: `Skeleton Item ${index + 1}`,
      styles,
      skeleton,
    }));
  }
  return entries.map((entry, index) => rowOf(entry, index, options, styles));
}

/** The row of one entry at its place in the list. */
function rowOf<E extends ListEntry>(
  entry: E,
  index: number,
  { rightIcon, isLoading, onPress }: ListItemsOptions<E>,
  styles: ListItemProps['styles'],
): ListItemProps {
  return {
    id: `so-${entry.title}-${index}`,
    rightIcon,
    styles,
    ...(onPress ? { onPress: () => onPress(entry) } : {}),
    ...entry,
    ...(isLoading ? {} : { skeleton: undefined }),
  };
}

/**
 * The row last made of each entry, with what it was made with: an entry that did not change,
 * at the same place and with the same options, keeps its row (and is not drawn again).
 */
interface MadeRow {
  index: number;
  styles: ListItemProps['styles'];
  rightIcon: ListItemsOptions<ListEntry>['rightIcon'];
  isLoading: boolean | undefined;
  onPress: unknown;
  row: ListItemProps;
}
const made = new WeakMap<ListEntry, MadeRow>();

/** A row is drawn again only when its entry, its place or the list's options change. */
const MemoListItem = React.memo(ListItem);

/** The rows of a list of entries and the one function that draws a row. */
export function useListItems<E extends ListEntry>(
  entries: readonly E[],
  options: ListItemsOptions<E> = {},
) {
  const { styles } = useListItemStyles();
  const { rightIcon, skeleton, isLoading, onPress } = options;
  const items = useMemo(() => {
    const options = { rightIcon, skeleton, isLoading, onPress };
    if (isLoading && skeleton) return listRows(entries, options, styles);
    return entries.map((entry, index) => {
      const known = made.get(entry);
      if (
        known &&
        known.index === index &&
        known.styles === styles &&
        known.rightIcon === rightIcon &&
        known.isLoading === isLoading &&
        known.onPress === onPress
      ) {
        return known.row;
      }
      const row = rowOf(entry, index, options, styles);
      made.set(entry, { index, styles, rightIcon, isLoading, onPress, row });
      return row;
    });
  }, [entries, rightIcon, skeleton, isLoading, onPress, styles]);
  const renderItem = useCallback(
    ({ item }: { item: ListItemProps }) => <MemoListItem {...item} />,
    [],
  );
  return { items, renderItem };
}
