import React from 'react';
import { FlatList, type FlatListProps } from 'react-native';

/** What a scrolling data list passes on to its list: the frame, not the rows. */
export type DataFlatListProps = Pick<
  FlatListProps<unknown>,
  | 'contentContainerStyle'
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'refreshControl'
  | 'testID'
> & {
  /** Shown in place of the rows when there are none (the header and footer stay). */
  emptyContent?: React.ReactNode;
};

/**
 * A scrolling list that draws only the rows near the visible part. The caller passes a stable
 * `renderItem` and `keyExtractor`, so rows whose record did not change are not drawn again.
 */
export function DataFlatList<R>({
  rows,
  renderItem,
  keyExtractor,
  emptyContent = null,
  ...listProps
}: DataFlatListProps & {
  rows: readonly R[];
  renderItem: FlatListProps<R>['renderItem'];
  keyExtractor: (row: R, index: number) => string;
}): React.JSX.Element {
  return (
    <FlatList
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ListEmptyComponent={<>{emptyContent}</>}
      {...(listProps as Omit<FlatListProps<R>, 'data' | 'renderItem'>)}
    />
  );
}
