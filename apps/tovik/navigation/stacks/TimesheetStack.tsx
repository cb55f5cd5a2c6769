import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { TovikScreenNames as S } from '../../constants/screenNames';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { useNavStackOptions } from '../useNavStackOptions';

const Stack = createNativeStackNavigator();

/* eslint-disable @typescript-eslint/no-require-imports */
const addPunch = () =>
  require('../../features/timesheet/addPunch') as typeof import('../../features/timesheet/addPunch');
const dayDetail = () =>
  require('../../features/timesheet/dayDetail') as typeof import('../../features/timesheet/dayDetail');
const summary = () =>
  require('../../features/timesheet/summary') as typeof import('../../features/timesheet/summary');
const attestations = () =>
  require('../../features/timesheet/attestations') as typeof import('../../features/timesheet/attestations');
const leaderboard = () =>
  require('../../features/timesheet/leaderboard') as typeof import('../../features/timesheet/leaderboard');
const projectOverview = () =>
  require('../../features/projectOverview') as typeof import('../../features/projectOverview');
/* eslint-enable @typescript-eslint/no-require-imports */

/** The time keeping screens that exist; the others show the placeholder until they come. */
const BUILT: Readonly<Record<string, () => React.ComponentType<never>>> = {
  [S.TIMESHEET_SUMMARY]: () => summary().TimesheetSummary,
  [S.EXPECTED_HOURS]: () => projectOverview().ExpectedHoursComponent,
  [S.TIMESHEET_ATTESTATIONS]: () => attestations().Attestations,
  [S.LEADERBOARD]: () => leaderboard().Leaderboard,
  [S.USER_RANK_SUMMARY]: () => leaderboard().UserRankSummary,
  [S.ADD_PUNCH]: () => addPunch().AddPunch,
  [S.TIMESHEET_SUMMARY_DETAIL]: () => dayDetail().TimesheetSummaryDetail,
  [S.ADD_PUNCH_SELECT_WORK_ORDER_LIST]: () => addPunch().AddPunchSelectWorkOrderList,
};

const SCREENS: readonly [string, string][] = [
  [S.TIMESHEET_SUMMARY, 'Timesheets'],
  [S.EXPECTED_HOURS, 'Expected Hours'],
  [S.TIMESHEET_SUMMARY_DETAIL, 'Summary'],
  [S.USER_RANK_SUMMARY, 'Office Rank'],
  [S.LEADERBOARD, 'Leaderboard'],
  [S.TIMESHEET_ATTESTATIONS, 'Attestations'],
  [S.ADD_PUNCH, 'Add Punch'],
  [S.ADD_PUNCH_SELECT_WORK_ORDER_LIST, 'Select Work Order'],
  [S.TIMESHEET_CALLOUT_ABSENCE, 'Absence'],
  [S.AIR_QUALITY_INDEX, 'AQI Levels'],
];

/** The time keeping tab's stack (its screens come with time keeping). */
export function TimesheetStack(): React.JSX.Element {
  const shared = useNavStackOptions();
  return (
    <Stack.Navigator initialRouteName={S.TIMESHEET_SUMMARY} screenOptions={shared}>
      {SCREENS.map(([name, title]) => (
        <Stack.Screen
          key={name}
          name={name}
          options={{ title }}
          getComponent={
            (BUILT[name] ?? (() => PlaceholderScreen)) as () => React.ComponentType<object>
          }
        />
      ))}
    </Stack.Navigator>
  );
}
