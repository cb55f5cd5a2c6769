/*
 * Renders the time keeping tab from TIMESHEET_SCREENS, a table that is also exported for use
 * elsewhere. Each row pairs a route name with a title function and a getter that requires the
 * feature's module on first use. The rows shared with the schedule stack are spread in at the end,
 * so absence and air quality open inside this tab too.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { t } from '@common/features/translation';

import { TovikScreenNames as S } from '../../constants/screenNames';
import { useNavStackOptions } from '../useNavStackOptions';
import { PUNCH_CARD_LINKED_SCREENS } from './punchCardLinkedScreens';

/**
 * Has to live outside the component, because a new navigator per render would discard the open
 * screens.
 */
const Stack = createNativeStackNavigator();

/* eslint-disable @typescript-eslint/no-require-imports */
const addPunch = () =>
  require('../../features/timesheet/addPunch') as typeof import('../../features/timesheet/addPunch');
/**
 * Backs the summary detail route; the summary itself comes from a separate module, so the first
 * screen does not load this one.
 */
const dayDetail = () =>
  require('../../features/timesheet/dayDetail') as typeof import('../../features/timesheet/dayDetail');
const summary = () =>
  require('../../features/timesheet/summary') as typeof import('../../features/timesheet/summary');
const attestations = () =>
  require('../../features/timesheet/attestations') as typeof import('../../features/timesheet/attestations');
/**
 * Gives both the office rank and the leaderboard; whichever opens first loads the module for both.
 */
const leaderboard = () =>
  require('../../features/timesheet/leaderboard') as typeof import('../../features/timesheet/leaderboard');
/**
 * Expected hours belong to another feature, and the deferred require keeps that feature unloaded
 * until the route is opened.
 */
const projectOverview = () =>
  require('../../features/projectOverview') as typeof import('../../features/projectOverview');
/* eslint-enable @typescript-eslint/no-require-imports */

type ScreenEntry = readonly [string, () => string, () => React.ComponentType<never>];

/** The time keeping screens: route, header title and a getter that loads the screen. */
export const TIMESHEET_SCREENS: readonly ScreenEntry[] = [
  [S.TIMESHEET_SUMMARY, () => t`Timesheets`, () => summary().TimesheetSummary],
  [S.EXPECTED_HOURS, () => t`Expected Hours`, () => projectOverview().ExpectedHoursComponent],
  [S.TIMESHEET_SUMMARY_DETAIL, () => t`Summary`, () => dayDetail().TimesheetSummaryDetail],
  [S.USER_RANK_SUMMARY, () => t`Office Rank`, () => leaderboard().UserRankSummary],
  [S.LEADERBOARD, () => t`Leaderboard`, () => leaderboard().Leaderboard],
  [S.TIMESHEET_ATTESTATIONS, () => t`Attestations`, () => attestations().Attestations],
  [S.ADD_PUNCH, () => t`Add Punch`, () => addPunch().AddPunch],
  [
    S.ADD_PUNCH_SELECT_WORK_ORDER_LIST,
    () => t`Select Work Order`,
    () => addPunch().AddPunchSelectWorkOrderList,
  ],
  ...PUNCH_CARD_LINKED_SCREENS,
];

/** The time keeping tab's stack (its screens come with time keeping). */
export function TimesheetStack(): React.JSX.Element {
  // Supplies the header and background, leaving the rows to provide just a title. The casts in the
  // loop widen the getters' prop type and change nothing at run time.
  const shared = useNavStackOptions();
  return (
    <Stack.Navigator initialRouteName={S.TIMESHEET_SUMMARY} screenOptions={shared}>
      {TIMESHEET_SCREENS.map(([name, title, getComponent]) => (
        <Stack.Screen
          key={name}
          name={name}
          options={{ title: title() }}
          getComponent={getComponent as () => React.ComponentType<object>}
        />
      ))}
    </Stack.Navigator>
  );
}
