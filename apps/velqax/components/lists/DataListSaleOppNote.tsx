/*
 * Draws the notes of a sale opportunity as rows of at most three lines of plain text with the
 * update time. A press calls the caller's handler, then pushes the note's screen.
 */
import React from 'react';

import { RawListItem } from '../../kit/RawListItem';
import { RouteNames } from '../../navigation/routes';
import { useTypedNavigation } from '../../utils/appHooks';
import { formatUtcTime, removeHtmlTags } from '../../utils/formatting';
import { DataListFrame, recordsOf, type AnyRecord, type DataListProps } from './DataListFrame';

/** One note of an opportunity: its text without markup (three lines), its update time. */
export function SaleOppNoteRow({
  data,
  onItemPress,
}: {
  data: AnyRecord;
  onItemPress?: () => void;
}): React.JSX.Element {
  const navigation = useTypedNavigation();
  return (
    <RawListItem
      testID="velqax-note-row"
      firstRowContentText={removeHtmlTags(data.unifiedContent)}
      firstRowContentCategory="bodyLabel"
      firstRowMaxLineCount={3}
      secondRowText={formatUtcTime(data.updateAt)}
      secondRowMaxLineCount={0}
      onPress={() => {
        onItemPress?.();
        // The whole record travels in the route, because the note screen draws from these params
        // and requests nothing.
        navigation.push(RouteNames.SALE_OPP_NOTE_DETAIL, { data });
      }}
    />
  );
}

/** The notes of an opportunity, in the order given. */
export function DataListSaleOppNote({
  dataList,
  containerStyle,
  emptyContent,
  onItemPress,
}: DataListProps): React.JSX.Element {
  // Anything that is not an array becomes an empty list here, so the frame shows emptyContent
  // alone.
  const rows = recordsOf(dataList);
  return (
    <DataListFrame count={rows.length} containerStyle={containerStyle} emptyContent={emptyContent}>
      {rows.map((row, index) => (
        <SaleOppNoteRow key={index} data={row} onItemPress={onItemPress} />
      ))}
    </DataListFrame>
  );
}
