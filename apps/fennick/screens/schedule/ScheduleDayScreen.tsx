// The schedule's day view: one day of an employee's schedule with its shift, holiday and time off.
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { Text } from '@velqaone/vds';

import { BackButton } from '../../components/buttons';
import { useLayoutStyles } from '../../components/styles';
import { formatDate } from '../../utils/time';
import { ScheduleList } from './ScheduleScreen';

/**
 * Hands the same day to `ScheduleList` as start and end. Both ends are included there, so
 * 2026-06-05 to 2026-06-05 is a difference of 0 days plus 1, one row.
 */
export function ScheduleDayScreen(): React.JSX.Element {
  const layout = useLayoutStyles();
  const navigation = useNavigation();
  // Missing params become empty texts. An empty date fails the strict parse in `scheduleRows`,
  // which then returns no rows.
  const { date = '', employeeId = '' } = (useRoute().params ?? {}) as {
    date?: string;
    employeeId?: string;
  };
  return (
    <View style={layout.flexItem} testID="fennick-schedule-day-view">
      <View style={[layout.section, layout.flexRow, { alignItems: 'center' }]}>
        <BackButton onPress={() => navigation.goBack()} />
        <Text category="h4">{formatDate(date)}</Text>
      </View>
      <ScheduleList start={date} end={date} employeeId={employeeId} />
    </View>
  );
}
