import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { TovikScreenNames as S } from '../../constants/screenNames';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { useNavStackOptions } from '../useNavStackOptions';

const Stack = createNativeStackNavigator();

const SCREENS: readonly [string, string][] = [
  [S.SCHEDULE_MAP, 'Map'],
  [S.MAP_FILTERS, 'Search Nearby'],
  [S.MAP_FILTER_ACTIVITY, 'Scheduled Activity'],
  [S.MAP_FILTER_DATES, 'Scheduled Dates'],
];

/** The map tab's stack (its screens come with the map). */
export function ScheduleMapStack(): React.JSX.Element {
  const shared = useNavStackOptions();
  return (
    <Stack.Navigator initialRouteName={S.SCHEDULE_MAP} screenOptions={shared}>
      {SCREENS.map(([name, title]) => (
        <Stack.Screen
          key={name}
          name={name}
          options={{ title }}
          getComponent={() => PlaceholderScreen}
        />
      ))}
    </Stack.Navigator>
  );
}
