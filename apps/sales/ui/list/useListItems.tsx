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
  const { rightIcon, skeleton, isLoading, onPress } = options;
  if (isLoading && skeleton) {
    const count = skeleton.count || DEFAULT_SKELETON_ROWS;
    return Array.from({ length: count }, (_, index) => ({
      id: `skeleton-${index}`,
      title: `Skeleton Item ${index + 1}`,
      styles,
      skeleton,
    }));
  }
  return entries.map((entry, index) => ({
    id: `so-${entry.title}-${index}`,
    rightIcon,
    styles,
    ...(onPress ? { onPress: () => onPress(entry) } : {}),
    ...entry,
    ...(isLoading ? {} : { skeleton: undefined }),
  }));
}

/** The rows of a list of entries and the one function that draws a row. */
export function useListItems<E extends ListEntry>(
  entries: readonly E[],
  options: ListItemsOptions<E> = {},
) {
  const { styles } = useListItemStyles();
  const { rightIcon, skeleton, isLoading, onPress } = options;
  const items = useMemo(
    () => listRows(entries, { rightIcon, skeleton, isLoading, onPress }, styles),
    [entries, rightIcon, skeleton, isLoading, onPress, styles],
  );
  const renderItem = useCallback(({ item }: { item: ListItemProps }) => <ListItem {...item} />, []);
  return { items, renderItem };
}
