import React, { useMemo, useState } from 'react';
import { View } from 'react-native';

import { Icon, Text, iconChevron270, iconChevron90 } from '@velqaone/vds';

import { c } from '../../../core/adapters';
import { today } from '../../../core/hooks';
import { IconButton } from '../../../components/buttons';
import { useLayoutStyles } from '../../../components/styles';
import { formatDate } from '../../../utils/time';
import { TimecardDayView } from '../dayView/TimecardDayView';
import { currentPayPeriod } from '../period';
import { calendarDayOf, daysOf, openingDay } from './periodDays';

/**
 * One employee's timecard over a period, a day at a time: it opens on today (or the period's
 * last day before it) and steps through the period's days. Without a period (a calendar option
 * stands for it) the current pay period is shown.
 */
export function EmployeeTimecardView({
  employeeId,
  start,
  end,
}: {
  employeeId: string;
  start?: string;
  end?: string;
  calendarOptionId?: number | string | null;
}): React.JSX.Element {
  const days = useMemo(() => {
    const fallback = currentPayPeriod();
    return daysOf(calendarDayOf(start) ?? fallback.start, calendarDayOf(end) ?? fallback.end);
  }, [start, end]);
  // A new period opens on its own day.
  return (
    <PeriodDays key={`${days[0]}:${days[days.length - 1]}`} employeeId={employeeId} days={days} />
  );
}

function PeriodDays({
  employeeId,
  days,
}: {
  employeeId: string;
  days: string[];
}): React.JSX.Element {
  const layout = useLayoutStyles();
  const [day, setDay] = useState(() => openingDay(days, today()));
  const at = day ? days.indexOf(day) : -1;
  if (!day) {
    return (
      <Text category="body" style={layout.section} testID="fennick-employee-timecard-empty">
        {c('The period has no days').t`No days to display`}
      </Text>
    );
  }
  return (
    <View style={layout.flexItem} testID="fennick-employee-timecard">
      <View style={[layout.section, layout.flexRow, layout.spaceBetween, { alignItems: 'center' }]}>
        <IconButton
          icon={<Icon data={iconChevron270} />}
          disabled={at <= 0}
          onPress={() => setDay(days[at - 1])}
          accessibilityLabel={c('Button label. The day before').t`Previous day`}
          testID="fennick-employee-timecard-previous"
        />
        <Text category="bodyLabel" testID="fennick-employee-timecard-period">
          {`${formatDate(days[0])} – ${formatDate(days[days.length - 1])}`}
        </Text>
        <IconButton
          icon={<Icon data={iconChevron90} />}
          disabled={at >= days.length - 1}
          onPress={() => setDay(days[at + 1])}
          accessibilityLabel={c('Button label. The day after').t`Next day`}
          testID="fennick-employee-timecard-next"
        />
      </View>
      <TimecardDayView key={day} employeeId={employeeId} day={day} />
    </View>
  );
}
