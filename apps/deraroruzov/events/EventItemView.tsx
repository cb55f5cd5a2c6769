/*
 * Renders one event of the list or month view, or a skeleton in the same two-column layout while
 * there is no event. Whether the event has a description decides the rest: with one, the row shows
 * a hint and opens the details route on a press; without one, it is a plain view.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { SkeletonLine, Text, Touchable, useTheme } from '@velqaone/vds';

import { DeraroRuzovModalRoutes } from '../router/routes';
import { useTranslation } from '../strings/useTranslation';
import { getFormattedDateRangeString } from './eventDates';
import type { CalendarEvent } from './eventsQueries';

/** An event row: dates at the left, name and type at the right; a placeholder without an event. */
export function EventItemView({ item }: { item?: CalendarEvent | null }): React.JSX.Element {
  const { t } = useTranslation();
  const u = useTheme().size.baseSize;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The hooks above run before this return, so a row can go from placeholder to event without
  // changing its hook order.
  if (!item) {
    return (
      <View
        testID="event-row-placeholder"
        style={{ flexDirection: 'row', gap: 3 * u, paddingVertical: 2 * u }}
      >
        <View style={{ width: 100 }}>
          <SkeletonLine width={80} />
        </View>
        <View style={{ flex: 1, gap: u }}>
          <SkeletonLine width={100} />
          <SkeletonLine width={80} />
          <SkeletonLine width={30} />
        </View>
      </View>
    );
  }
  // Built once and wrapped in one of two ways below. An event without an end uses its start for
  // both ends of the range; one without a start leaves the date column empty but keeps its width.
  const row = (
    <View style={{ flexDirection: 'row', gap: 3 * u, paddingVertical: 2 * u }}>
      <View style={{ width: 100 }}>
        <Text category="bodyLabel" contrast="high">
          {item.startDate
            ? getFormattedDateRangeString(item.startDate, item.endDate ?? item.startDate, 'short')
            : ''}
        </Text>
      </View>
      <View style={{ flex: 1 }}>
        <Text category="h5">{item.name ?? ''}</Text>
        <Text category="caption" contrast="low">
          {item.eventType ?? ''}
        </Text>
        {item.description ? (
          <Text category="captionLabel" contrast="low">
            {t.calendarMoreDetails}
          </Text>
        ) : null}
      </View>
    </View>
  );
  // The same condition controls the hint inside the row, so the two must change together. For the
  // details route, title is set after the spread, so the event's name replaces any title field it
  // carries.
  if (!item.description) return <View testID="event-row">{row}</View>;
  return (
    <Touchable
      testID="event-row"
      onPress={() =>
        navigation.navigate(DeraroRuzovModalRoutes.EVENT_DETAILS, { ...item, title: item.name })
      }
    >
      {row}
    </Touchable>
  );
}
