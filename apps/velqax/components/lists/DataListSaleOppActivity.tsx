/*
 * Draws the activities of a sale opportunity as pressable rows. The list filters its input to
 * records and gives each one to a row, which shows subject, status, type and due date. A press
 * calls the caller's handler and then pushes the activity screen with the id and the calendar
 * flag, not with the record itself.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { iconMinusCircleFilled, iconSuccessFilled } from '@velqaone/vds';

import { saleOppWordText } from '../../constants/saleOppText';
import { RawListItem } from '../../kit/RawListItem';
import { RouteNames } from '../../navigation/routes';
import { isActivityCompleted } from '../../utils/activityData';
import { useTypedNavigation } from '../../utils/appHooks';
import { isNonEmptyString } from '../../utils/checks';
import { formatStoreTime } from '../../utils/formatting';
import {
  DataListFrame,
  isEmptyRecord,
  recordsOf,
  textOr,
  type AnyRecord,
  type DataListProps,
} from './DataListFrame';
import { StatusLabel } from './StatusLabel';
import { t } from '../../shell';

/** One activity of an opportunity: subject and status, type, due date; a press opens it. */
export function SaleOppActivityRow({
  data,
  onItemPress,
  style,
  isFromCalendarScreen = false,
}: {
  data: AnyRecord;
  onItemPress?: () => void;
  style?: StyleProp<ViewStyle>;
  isFromCalendarScreen?: boolean;
}): React.JSX.Element | null {
  const navigation = useTypedNavigation();
  // An empty record passes recordsOf, so it is dropped here, after the hook so that the hook order
  // stays fixed.
  if (isEmptyRecord(data)) return null;
  // Decides only the icon and the colour; the status text comes from activityStatus in both cases.
  const done = isActivityCompleted(data);
  return (
    <RawListItem
      testID={`velqax-activity-row-${textOr(data.id)}`}
      style={style}
      firstRowContentText={
        isNonEmptyString(data.activitySubject) ? data.activitySubject : t`(No Subject)`
      }
      firstRowContentCategory="bodyLabel"
      firstRowLabelElement={
        <StatusLabel
          icon={done ? iconSuccessFilled : iconMinusCircleFilled}
          colour={done ? 'secondaryPositive' : 'secondaryWarning'}
          text={saleOppWordText(textOr(data.activityStatus))}
        />
      }
      secondRowText={saleOppWordText(textOr(data.activityType))}
      secondRowMaxLineCount={0}
      thirdRowText={formatStoreTime(data.dueDate)}
      onPress={() => {
        onItemPress?.();
        // textOr turns a numeric id into text, so 7 is sent as '7'.
        navigation.push(RouteNames.SALE_OPP_ACTIVITY, {
          activityId: textOr(data.id),
          isFromCalendarScreen,
        });
      }}
    />
  );
}

/** The activities of an opportunity. */
export function DataListSaleOppActivity({
  dataList,
  containerStyle,
  emptyContent,
  onItemPress,
  isFromCalendarScreen = false,
}: DataListProps & { isFromCalendarScreen?: boolean }): React.JSX.Element {
  // The keys below join id and position, so two records with id 7 at positions 0 and 1 get '7-0'
  // and '7-1' and do not clash.
  const rows = recordsOf(dataList);
  return (
    <DataListFrame count={rows.length} containerStyle={containerStyle} emptyContent={emptyContent}>
      {rows.map((row, index) => (
        <SaleOppActivityRow
          key={`${textOr(row.id)}-${index}`}
          data={row}
          onItemPress={onItemPress}
          isFromCalendarScreen={isFromCalendarScreen}
        />
      ))}
    </DataListFrame>
  );
}
