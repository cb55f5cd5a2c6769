/*
 * Hosts the shared `TimeOffForm` in its create mode, under a heading and a back button. The
 * persona decides whom the request is for, which sets both the heading and whether the form
 * receives a list of employees. The starting values are memoized for the life of the screen,
 * because the form derives its own initial values from that object's identity. A save leads back
 * the same way as the back button.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import moment from 'moment-timezone';
import React, { useMemo } from 'react';
import { View } from 'react-native';

import { Text } from '@velqaone/vds';

import { c, toIsoDay } from '../../core/adapters';
import { usePersona } from '../../core/access';
import { BackButton } from '../../components/buttons';
import { useLayoutStyles } from '../../components/styles';
import { rangeOfDays } from '../../utils/timeOffRules';
import { TimeOffForm } from './TimeOffForm';

/**
 * Route params are cast, not checked, so both fields may be missing.
 */
interface CreateParams {
  getEmployeeTimeOffsKeys?: readonly unknown[];
  employees?: { employeeId: string; employeeName: string }[];
}

/** A new request: one's own, or a manager's on behalf of a team member. */
export function CreateTimeOffScreen(): React.JSX.Element {
  const layout = useLayoutStyles();
  const persona = usePersona();
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as CreateParams;
  // A manager counts as acting for someone else unless `isSelf` is exactly `true`; an undefined
  // `isSelf` still means on behalf.
  const onBehalf = Boolean(persona?.isManager) && persona?.isSelf !== true;
  // A new request starts a week ahead, as one day.
  const initialValues = useMemo(
    () => ({
      dates: rangeOfDays(toIsoDay(moment().add(7, 'days'))),
      excludeWeekendsAndHolidays: true,
      scheduledDaysOnly: true,
    }),
    [],
  );
  // An empty employee list and `undefined` differ: the form shows its employee field for `[]` and
  // hides it for `undefined`.
  return (
    <View style={layout.flexItem} testID="fennick-create-time-off">
      <View style={[layout.section, layout.flexRow, { alignItems: 'center' }]}>
        <BackButton onPress={() => navigation.goBack()} />
        <Text category="h4">
          {onBehalf
            ? c('Make a new request for PTO / Sick leave for employee')
                .t`Request Time Off On Behalf`
            : c('Make a new request for PTO / Sick leave').t`Request Time Off`}
        </Text>
      </View>
      <TimeOffForm
        mode="create"
        getEmployeeTimeOffsKeys={params.getEmployeeTimeOffsKeys}
        initialValues={initialValues}
        employees={onBehalf ? (params.employees ?? []) : undefined}
        onSaved={() => navigation.goBack()}
      />
    </View>
  );
}
