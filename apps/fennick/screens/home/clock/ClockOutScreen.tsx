// The clock-out step: the employee clocks out or starts a break, stamped at the press, and says
// whether a meal waiver is asked for. Back to Home once the punch is in, or once it is kept there
// for want of an answer.
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Button, SwitchToggle, Text } from '@velqaone/vds';

import { c } from '../../../core/adapters';
import { usePersona } from '../../../core/access';
import { PunchAction } from '../../../core/constants';
import { errorMessageOf } from '../../../components/OopsiesScreen';
import { useLayoutStyles } from '../../../components/styles';
import { PunchFormScreen } from '../../timecard/punch/PunchFormScreen';
import { useTodayClockPunches } from './Clock';
import { DateTime } from './DateTime';
import { useClockPunch } from './useClockPunch';

/**
 * The screen is only the frame. The step inside it mounts once the persona has given an employee
 * id.
 */
export function ClockOutScreen(): React.JSX.Element {
  const persona = usePersona();
  // Without a persona the id is an empty string, which the check below treats as no employee, so
  // the title shows with nothing under it.
  const employeeId = persona?.employeeId ?? '';
  return (
    <PunchFormScreen
      title={c('Screen title. Ending the shift').t`Clock Out`}
      testID="fennick-clock-out-step"
    >
      {employeeId ? (
        <ClockOutStep employeeId={employeeId} userName={persona?.userName ?? ''} />
      ) : null}
    </PunchFormScreen>
  );
}

/**
 * Being a component of its own, it runs its hooks, the query of today's punches among them, only
 * with a non-empty employee id. The switch's value goes to the punch hook, so it applies to
 * whichever button is pressed.
 */
function ClockOutStep({
  employeeId,
  userName,
}: {
  employeeId: string;
  userName: string;
}): React.JSX.Element {
  const layout = useLayoutStyles();
  const navigation = useNavigation();
  const today = useTodayClockPunches(employeeId);
  const [mealWaiverFlag, setMealWaiverFlag] = useState(false);
  const clock = useClockPunch({
    todayPunches: today.punches,
    employeeId,
    userName,
    mealWaiverFlag,
    // Home passes a setter here to keep the value it is given; this step ignores that value and
    // leaves. The canGoBack check covers a step opened with no screen beneath it, where there is
    // nothing to return to.
    onPunchHandedOver: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
  });
  // Until the first answer, today.punches is an empty list that means "not read yet", not "no
  // punches", so the switch and both buttons wait. A failed load ends the wait: the error shows
  // and the buttons can be pressed.
  const disabled = clock.busy || today.loading;
  // A punch that did not reach the back end waits on Home, which says so and sends it.
  const kept = clock.keptPunch !== null && !clock.resending;
  // Navigation is a side effect, so it runs after the render. It fires when kept turns true, also
  // on the first render if a punch already waits. During a resend kept is false and the step
  // stays; if the punch is still kept afterwards, the step leaves.
  useEffect(() => {
    if (kept && navigation.canGoBack()) navigation.goBack();
  }, [kept, navigation]);
  return (
    <ScrollView contentContainerStyle={[layout.section, layout.flexColumnGap]}>
      <DateTime />
      {today.error ? (
        <Text
          category="bodyLabel"
          contrast="low"
          style={layout.textCenter}
          testID="fennick-clock-error"
        >
          {errorMessageOf(today.error)}
        </Text>
      ) : null}
      <SwitchToggle
        value={mealWaiverFlag}
        onValueChange={setMealWaiverFlag}
        label={c('Switch label. The employee skips the meal break').t`I waive my meal break`}
        caption={c('Switch caption').t`Sends a meal-waiver request with this punch.`}
        disabled={disabled}
        testID="fennick-clock-meal-waiver"
      />
      <View style={layout.flexColumnGap}>
        <Button
          disabled={disabled}
          loading={clock.busy && clock.action === PunchAction.CLOCK_OUT}
          onPress={() => clock.onClockOut(PunchAction.CLOCK_OUT)}
          testID="fennick-clock-out-step-clock-out"
        >
          {c('Button. Punch out').t`Clock Out`}
        </Button>
        <Button
          appearance="secondary"
          disabled={disabled}
          loading={clock.busy && clock.action === PunchAction.START_BREAK}
          onPress={() => clock.onClockOut(PunchAction.START_BREAK)}
          testID="fennick-clock-out-step-start-break"
        >
          {c('Button. Punch out for a break').t`Start Break`}
        </Button>
      </View>
    </ScrollView>
  );
}
