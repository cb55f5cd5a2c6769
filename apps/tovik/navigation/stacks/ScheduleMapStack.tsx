/*
 * Renders the map tab's native stack from a single table of route name, title function and screen
 * getter. All four getters go through one accessor, so the first screen shown loads the feature's
 * module and the others reuse it from the require cache.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { t } from '@common/features/translation';

import { TovikScreenNames as S } from '../../constants/screenNames';
import { useNavStackOptions } from '../useNavStackOptions';

/**
 * Kept outside the component so that the navigator's type, and with it the stack's history,
 * survives re-renders.
 */
const Stack = createNativeStackNavigator();

/* eslint-disable @typescript-eslint/no-require-imports */
const scheduleMap = () =>
  require('../../features/scheduleMap/screens') as typeof import('../../features/scheduleMap/screens');
/* eslint-enable @typescript-eslint/no-require-imports */

const SCREENS: readonly [string, () => string, () => React.ComponentType][] = [
  [S.SCHEDULE_MAP, () => t`Map`, () => scheduleMap().ScheduleMap],
  [S.MAP_FILTERS, () => t`Search Nearby`, () => scheduleMap().MapFilters],
  [S.MAP_FILTER_ACTIVITY, () => t`Scheduled Activity`, () => scheduleMap().MapFilterActivity],
  [S.MAP_FILTER_DATES, () => t`Scheduled Dates`, () => scheduleMap().MapFilterDates],
];

/** The map tab's stack: the map and its three filter screens. */
export function ScheduleMapStack(): React.JSX.Element {
  const shared = useNavStackOptions();
  // Titles are called here, during render, so their text is looked up then and not when the module
  // loads. The start route is named explicitly, so reordering the rows does not change it.
  return (
    <Stack.Navigator initialRouteName={S.SCHEDULE_MAP} screenOptions={shared}>
      {SCREENS.map(([name, title, getComponent]) => (
        <Stack.Screen
          key={name}
          name={name}
          options={{ title: title() }}
          getComponent={getComponent}
        />
      ))}
    </Stack.Navigator>
  );
}
