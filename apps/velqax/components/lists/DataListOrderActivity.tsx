/*
 * Draws an order's activities as pressable rows. The list keeps only the records of its input,
 * works out one overdue flag per record and hands both to the rows by position. Each row turns its
 * flag and its data into a status with icon, colour and text. A press first calls the caller's
 * handler and then pushes the activity screen.
 */
import React, { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { iconErrorFilled, iconMinusCircleFilled, iconSuccessFilled } from '@velqaone/vds';

import { RawListItem } from '../../kit/RawListItem';
import { RouteNames } from '../../navigation/routes';
import { useTypedNavigation } from '../../utils/appHooks';
import { isNonEmptyString } from '../../utils/checks';
import { formatStoreTime } from '../../utils/formatting';
import {
  DataListFrame,
  isEmptyRecord,
  recordsOf,
  type AnyRecord,
  type DataListProps,
} from './DataListFrame';
import {
  checkOverdueStatus,
  isOrderActivityCompleted,
  nameOfCode,
  orderActivityWordText,
  statusList,
  typeList,
} from './orderActivity';
import { StatusLabel } from './StatusLabel';
import { t } from '../../shell';

function statusOf(data: AnyRecord, isOverdue: boolean) {
  // Completion is tested before the overdue flag, so a finished activity whose due time has passed
  // reads "Complete" and not "Overdue".
  if (isOrderActivityCompleted(data)) {
    return { icon: iconSuccessFilled, colour: 'secondaryPositive', text: t`Complete` } as const;
  }
  if (isOverdue) {
    return { icon: iconErrorFilled, colour: 'secondaryNegative', text: t`Overdue` } as const;
  }
  return {
    icon: iconMinusCircleFilled,
    colour: 'secondaryWarning',
    text: orderActivityWordText(nameOfCode(statusList, data.status)),
  } as const;
}

/** One order activity: subject and status (complete, overdue or its code's name), type, due. */
export function OrderActivityRow({
  data,
  onItemPress,
  style,
  isFromCalendarScreen = false,
  isOverdue = false,
}: {
  data: AnyRecord;
  onItemPress?: () => void;
  style?: StyleProp<ViewStyle>;
  isFromCalendarScreen?: boolean;
  /**
   * The row does not compare dates itself: without this flag an unfinished activity shows the name
   * of its status code, however late it is.
   */
  isOverdue?: boolean;
}): React.JSX.Element | null {
  const navigation = useTypedNavigation();
  // recordsOf lets {} through, so the row has to drop it here. The return stays below the hook,
  // because hooks must run in the same order on every render.
  if (isEmptyRecord(data)) return null;
  const status = statusOf(data, isOverdue);
  return (
    <RawListItem
      testID="velqax-order-activity-row"
      style={style}
      firstRowContentText={isNonEmptyString(data.subject) ? data.subject : '(No Subject)'}
      firstRowContentCategory="bodyLabel"
      firstRowLabelElement={<StatusLabel {...status} />}
      secondRowText={orderActivityWordText(nameOfCode(typeList, data.type))}
      secondRowMaxLineCount={0}
      thirdRowText={formatStoreTime(data.dueTime)}
      onPress={() => {
        onItemPress?.();
        navigation.push(RouteNames.ORDER_ACTIVITY, { data, isFromCalendarScreen });
      }}
    />
  );
}

/** The activities of an order; "now" is taken once per list of records for the overdue flags. */
export function DataListOrderActivity({
  dataList,
  containerStyle,
  emptyContent,
  onItemPress,
  isFromCalendarScreen = false,
}: DataListProps & { isFromCalendarScreen?: boolean }): React.JSX.Element {
  // Keeps the array's identity while dataList is the same; a fresh array per render would make the
  // overdue flags below be computed each time.
  const rows = useMemo(() => recordsOf(dataList), [dataList]);
  const overdue = useMemo(() => {
    // The flags are a snapshot: a due time that passes while the list is on screen shows as
    // overdue only after a new dataList arrives.
    const now = new Date().toISOString();
    return rows.map((row) => checkOverdueStatus(row.dueTime, now));
  }, [rows]);
  return (
    <DataListFrame count={rows.length} containerStyle={containerStyle} emptyContent={emptyContent}>
      {rows.map((row, index) => (
        <OrderActivityRow
          key={index}
          data={row}
          isOverdue={overdue[index]}
          onItemPress={onItemPress}
          isFromCalendarScreen={isFromCalendarScreen}
        />
      ))}
    </DataListFrame>
  );
}
