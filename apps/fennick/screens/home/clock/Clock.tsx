// The clock on the employee's Home: the buttons that fit today's punches, each sending one punch.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { View } from 'react-native';

import { Button, Text } from '@velqaone/vds';

import { c } from '../../../core/adapters';
import { HomeScreen, PunchAction, PunchOverrideType } from '../../../core/constants';
import { today, useCondensedDashboard } from '../../../core/hooks';
import { PunchType } from '../../../core/mutations';
import { LinkButton } from '../../../components/LinkButton';
import { errorMessageOf } from '../../../components/OopsiesScreen';
import { useLayoutStyles } from '../../../components/styles';
import { formatTime } from '../../../utils/time';
import { clockStateOf, condensedPunchesOf } from './clockPunch';
import { useClockPunch, type KeptPunch } from './useClockPunch';

/** Today's punch sets as the clock reads them, and the state of their query. */
export function useTodayClockPunches(employeeId: string) {
  const { query } = useCondensedDashboard(employeeId, today());
  const punches = query.data === undefined ? null : condensedPunchesOf(query.data);
  const malformed = query.data !== undefined && punches === null;
  return {
    punches: punches ?? [],
    loading: query.isPending && query.fetchStatus !== 'idle',
    /** Whether today's punches were read at least once (a failed reload keeps the last ones). */
    known: punches !== null,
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
  // A punch that waits to be sent decides the next step: until the back end has it, the clock
  // offers only to send it. Otherwise the last punches read give the state (a reload that failed
  // keeps them); never read, the state is unknown and both ways stay open.
  const kept = clock.keptPunch;
  const state = kept ? undefined : today.known ? clockStateOf(today.punches) : null;
  const disabled = clock.busy || today.loading;
  const busyOn = (action: string) => clock.busy && clock.action === action;

  return (
    <View style={[layout.section, layout.flexColumnGap]} testID="fennick-clock">
      {kept ? (
        <KeptPunchNotice punch={kept} sending={clock.resending} onSend={clock.resend} />
      ) : null}
      {today.error && !kept ? (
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

/** What the kept punch stood for: a break's start or end, or a plain punch in or out. */
function keptPunchText(punch: KeptPunch, time: string): string {
  if (punch.overrideTypeId === PunchOverrideType.START_BREAK)
    return c('Notice. A start of break that did not reach the server')
      .t`Your start of break at ${time} was not recorded.`;
  if (punch.overrideTypeId === PunchOverrideType.END_BREAK)
    return c('Notice. An end of break that did not reach the server')
      .t`Your end of break at ${time} was not recorded.`;
  return punch.punchTypeId === PunchType.PunchIn
    ? c('Notice. A punch in that did not reach the server')
        .t`Your punch in at ${time} was not recorded.`
    : c('Notice. A punch out that did not reach the server')
        .t`Your punch out at ${time} was not recorded.`;
}

/**
 * A punch the back end did not get: not recorded yet, kept on the device, sent by itself when the
 * back end answers again, or now by the press.
 */
function KeptPunchNotice({
  punch,
  sending,
  onSend,
}: {
  punch: KeptPunch;
  sending: boolean;
  onSend: () => void;
}): React.JSX.Element {
  const layout = useLayoutStyles();
  const what = keptPunchText(punch, formatTime(new Date(punch.punchDateTime)));
  return (
    <View style={[layout.flexColumnGap]} testID="fennick-clock-kept" accessibilityRole="alert">
      <Text category="bodyLabel" style={layout.textCenter} testID="fennick-clock-kept-text">
        {what}
      </Text>
      <Text category="bodyLabel" contrast="low" style={layout.textCenter}>
        {c('Notice. Where the unrecorded punch waits')
          .t`The server could not be reached. The punch is kept on this device and is sent by itself once the server answers again.`}
      </Text>
      <Button
        disabled={sending}
        loading={sending}
        onPress={onSend}
        testID="fennick-clock-send-kept"
      >
        {c('Button. Send the unrecorded punch now').t`Send Punch Now`}
      </Button>
    </View>
  );
}
