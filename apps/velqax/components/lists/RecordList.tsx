import React, { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import { RawListItem, type RawListItemProps } from '../../kit/RawListItem';
import { useTypedNavigation } from '../../utils/appHooks';
import { DataFlatList, type DataFlatListProps } from './DataFlatList';
import { DataListFrame, recordsOf, type AnyRecord, type DataListProps } from './DataListFrame';
import { useLatest } from './useLatest';

type Navigation = ReturnType<typeof useTypedNavigation>;

/** What sets one kind of record's list apart: its row, its keys, its title, where a press leads. */
export interface RecordKind {
  /** The title over the list, shown on request. */
  /** The list's title, in the user's language. */
  categoryTitle: () => string;
  /** What one record's row shows. */
  itemOf: (
    record: AnyRecord,
  ) => Pick<
    RawListItemProps,
    'testID' | 'firstRowContentText' | 'firstRowLabelText' | 'secondRowText' | 'thirdRowText'
  >;
  keyOf: (record: AnyRecord, index: number) => string;
  /** Opens the record's own screen. */
  open: (navigation: Navigation, record: AnyRecord) => void;
}

/** One record's row; a press opens the record. Drawn again only when its record changes. */
const RecordRow = React.memo(function RecordRow({
  kind,
  data,
  onOpen,
}: {
  kind: RecordKind;
  data: AnyRecord;
  onOpen: (record: AnyRecord) => void;
}): React.JSX.Element {
  return <RawListItem {...kind.itemOf(data)} onPress={() => onOpen(data)} />;
});

/** The press handler of every row of a list: tells the caller, then opens the record. */
function useOpenRecord(kind: RecordKind, onItemPress?: () => void) {
  const navigation = useTypedNavigation();
  const pressed = useLatest(onItemPress);
  return useCallback(
    (record: AnyRecord) => {
      pressed.current?.();
      kind.open(navigation, record);
    },
    [kind, navigation, pressed],
  );
}

/** A list of records of one kind, under the kind's title on request. */
export function RecordList({
  kind,
  dataList,
  containerStyle,
  emptyContent,
  onItemPress,
  showCategoryTitle = false,
}: DataListProps & { kind: RecordKind; showCategoryTitle?: boolean }): React.JSX.Element {
  const rows = recordsOf(dataList);
  const open = useOpenRecord(kind, onItemPress);
  return (
    <DataListFrame
      count={rows.length}
      containerStyle={containerStyle}
      emptyContent={emptyContent}
      categoryTitle={showCategoryTitle ? kind.categoryTitle() : null}
    >
      {rows.map((row, index) => (
        <RecordRow key={kind.keyOf(row, index)} kind={kind} data={row} onOpen={open} />
      ))}
    </DataListFrame>
  );
}

/** A scrolling list of records of one kind that draws only the rows near the visible part. */
export function RecordFlatList({
  kind,
  dataList,
  onItemPress,
  ...listProps
}: DataFlatListProps &
  Pick<DataListProps, 'dataList' | 'onItemPress'> & { kind: RecordKind }): React.JSX.Element {
  const rows = useMemo(() => recordsOf(dataList), [dataList]);
  const open = useOpenRecord(kind, onItemPress);
  const renderItem = useCallback<ListRenderItem<AnyRecord>>(
    ({ item }) => <RecordRow kind={kind} data={item} onOpen={open} />,
    [kind, open],
  );
  return (
    <DataFlatList rows={rows} renderItem={renderItem} keyExtractor={kind.keyOf} {...listProps} />
  );
}
