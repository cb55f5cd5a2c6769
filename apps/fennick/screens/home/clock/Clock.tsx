// The clock on the employee's Home: the buttons that fit today's punches, each sending one punch.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { View } from 'react-native';

import { Button, Text } from '@velqaone/vds';

import { c } from '../../../core/adapters';
import { HomeScreen, PunchAction } from '../../../core/constants';
import { today, useCondensedDashboard } from '../../../core/hooks';
import { PunchType } from '../../../core/mutations';
import { LinkButton } from '../../../components/LinkButton';
import { errorMessageOf } from '../../../components/OopsiesScreen';
import { useLayoutStyles } from '../../../components/styles';
import { clockStateOf, condensedPunchesOf } from './clockPunch';
import { useClockPunch } from './useClockPunch';

/** Today's punch sets as the clock reads them, and the state of their query. */
export function useTodayClockPunches(employeeId: string) {
  const { query } = useCondensedDashboard(employeeId, today());
  const punches = query.data === undefined ? null : condensedPunchesOf(query.data);
  const malformed = query.data !== undefined && punches === null;
  return {
    punches: punches ?? [],
    loading: query.isPending && query.fetchStatus !== 'idle',
    error:
      query.error ??
      (malformed
        ? new Error(
            c('Error. An answer of the wrong shape').t`The punches of today could not be read.`,
          )
        : null),
    refetch: () => void query.refetch(),
  };
}

export function Clock({
  employeeId,
  userName,
}: {
  employeeId: string;
  userName: string;
}): React.JSX.Element {
  const layout = useLayoutStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const today = useTodayClockPunches(employeeId);
  const [lastPunchAt, setLastPunchAt] = useState<number | null>(null);
  const clock = useClockPunch({
    todayPunches: today.punches,
    employeeId,
    userName,
    lastPunchAt,
    onPunchHandedOver: setLastPunchAt,
  });
  // Without today's punches the state is unknown: both ways stay open.
  const state = today.error ? null : clockStateOf(today.punches);
  const disabled = clock.busy || today.loading;
  const busyOn = (action: string) => clock.busy && clock.action === action;

  return (
    <View style={[layout.section, layout.flexColumnGap]} testID="fennick-clock">
      {today.error ? (
        <View style={[layout.center]} testID="fennick-clock-error">
          <Text category="bodyLabel" contrast="low" style={layout.textCenter}>
            {errorMessageOf(today.error)}
          </Text>
          <LinkButton onPress={today.refetch} testID="fennick-clock-retry">
            {c('Button. Load again').t`Try again`}
          </LinkButton>
        </View>
      ) : null}
      {state === 'in' ? (
        <Button
          appearance="secondary"
          disabled={disabled}
          loading={busyOn(PunchAction.START_BREAK)}
          onPress={() => clock.onPress(PunchAction.START_BREAK, PunchType.PunchOut)}
          testID="fennick-clock-start-break"
        >
          {c('Button. Punch out for a break').t`Start Break`}
        </Button>
      ) : null}
      {state === 'break' ? (
        <Button
          disabled={disabled}
          loading={busyOn(PunchAction.END_BREAK)}
          onPress={() => clock.onPress(PunchAction.END_BREAK, PunchType.PunchIn)}
          testID="fennick-clock-end-break"
        >
          {c('Button. Punch in after a break').t`End Break`}
        </Button>
      ) : null}
      {state === 'out' || state === null ? (
        <Button
          disabled={disabled}
          loading={busyOn(PunchAction.START_SHIFT)}
          onPress={() => clock.onPress(PunchAction.START_SHIFT, PunchType.PunchIn)}
          testID="fennick-clock-in"
        >
          {c('Button. Punch in').t`Clock In`}
        </Button>
      ) : null}
      {state === 'in' || state === null ? (
        <Button
          disabled={disabled}
          onPress={() => navigation.navigate(HomeScreen.CLOCK_OUT)}
          testID="fennick-clock-out"
        >
          {c('Button. Punch out').t`Clock Out`}
        </Button>
      ) : null}
    </View>
  );
}
