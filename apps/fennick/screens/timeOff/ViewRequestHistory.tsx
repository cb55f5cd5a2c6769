// The request view's history panel: the employee's requests, newest pages read as the panel
// scrolls, each with its days, leave type and status.
import React from 'react';
import { FlatList, View } from 'react-native';

import { Button, Chip, Text } from '@velqaone/vds';

import { c } from '../../core/adapters';
import { useGetEmployeeTimeOffs } from '../../core/hooks';
import { InfiniteLoader } from '../../components/screenSkeletons';
import { ListItemSkeleton } from '../../components/skeletons';
import { useLayoutStyles } from '../../components/styles';
import { getChipStatusColorPropsFromTimeOffLeaveStatus } from '../../utils/statusColors';
import { timeOffStatusName } from '../../utils/statusNames';
import { formatDateRange } from '../../utils/time';
import { requestsOfPages, type ListedTimeOff } from './timeOffList';

/**
 * A controlled panel: the parent owns open and has to apply what setOpen reports, or the toggle
 * has no effect.
 */
export interface ViewRequestHistoryProps {
  timeOffItem: ListedTimeOff;
  open: boolean;
  setOpen(open: boolean): void;
}

/**
 * The list is mounted only while the panel is open, so its query hook does not run until the user
 * asks for the history, and closing the panel unmounts it. Of the request, just the employee's id
 * is used.
 */
export function ViewRequestHistory({
  timeOffItem,
  open,
  setOpen,
}: ViewRequestHistoryProps): React.JSX.Element {
  const layout = useLayoutStyles();
  return (
    <View style={layout.flexColumnGap} testID="fennick-time-off-history">
      <Button
        appearance="secondary"
        size="small"
        onPress={() => setOpen(!open)}
        testID="fennick-time-off-history-toggle"
      >
        {open
          ? c('Button text. Hide the earlier requests of the employee').t`Hide Request History`
          : c('Button text. Show the earlier requests of the employee').t`Request History`}
      </Button>
      {open ? <HistoryList employeeId={String(timeOffItem.employeeId ?? '')} /> : null}
    </View>
  );
}

/**
 * Reads the employee's requests page by page and shows a skeleton, an error text or the list.
 */
function HistoryList({ employeeId }: { employeeId: string }): React.JSX.Element {
  const layout = useLayoutStyles();
  // Without an employee id the query is disabled and no request goes out.
  const { query } = useGetEmployeeTimeOffs({ employeeId }, { enabled: employeeId !== '' });
  if (query.isPending) return <ListItemSkeleton />;
  // Joins the pages read so far into one list. After a failed first read there are no pages, and
  // the empty array lets this line run before the error is handled below.
  const { requests, malformed } = requestsOfPages(query.data?.pages ?? []);
  // One malformed page replaces the whole list with the error text, even when earlier pages were
  // readable, so a history with a gap is not shown as if it were complete.
  if (query.isError || malformed) {
    return (
      <Text contrast="low" testID="fennick-time-off-history-error">
        {c('The earlier requests could not be read').t`The request history could not be read`}
      </Text>
    );
  }
  // The fixed maximum height makes the list scroll within itself, and reaching its end is what
  // asks for the next page. As in the request view, a missing end date falls back to the start
  // date.
  return (
    <FlatList
      data={requests}
      keyExtractor={(request) => request.employeeTimeOffId}
      style={{ maxHeight: 320 }}
      onEndReached={() => {
        // The end can be reported several times while the user scrolls. The two checks stop a
        // second fetch while one is running and any fetch after the last page. The promise is not
        // awaited; the outcome arrives through the query's own state.
        if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
      }}
      ListEmptyComponent={
        <Text contrast="low">{c('The employee has no other requests').t`No earlier requests`}</Text>
      }
      ListFooterComponent={query.isFetchingNextPage ? <InfiniteLoader /> : null}
      renderItem={({ item }) => (
        <View
          style={[layout.flexRow, layout.spaceBetween, { paddingVertical: 4 }]}
          testID={`fennick-time-off-history-${item.employeeTimeOffId}`}
        >
          <View style={layout.flexItem}>
            <Text category="bodyLabel">
              {formatDateRange(
                item.requestedFromDate ?? '',
                item.requestedToDate ?? item.requestedFromDate ?? '',
              )}
            </Text>
            <Text category="caption" contrast="low">
              {item.leaveTypeDisplayName ?? ''}
            </Text>
          </View>
          <Chip
            unencapsulated
            contrast="medium"
            text={timeOffStatusName(item.leaveStatusId, item.leaveStatusName)}
            {...getChipStatusColorPropsFromTimeOffLeaveStatus(item.leaveStatusId)}
          />
        </View>
      )}
    />
  );
}
