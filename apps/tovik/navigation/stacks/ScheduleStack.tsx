import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { TovikScreenNames as S } from '../../constants/screenNames';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { useNavStackOptions } from '../useNavStackOptions';

const Stack = createNativeStackNavigator();

/** Screens of the home stack that other parts of the app fill in. */
const PLACEHOLDERS: readonly [string, string][] = [
  [S.JOB_SCREEN, 'Job'],
  [S.JOB_INFO_SCREEN, 'Job Info'],
  [S.SCHEDULING_NOTES_SCREEN, 'Scheduling Notes'],
  [S.CASE_DETAILS, 'Case'],
  [S.SYNCED_FORMS_LIST_SCREEN, 'Forms'],
  [S.JOB_FILES, 'Files'],
  [S.DEVICE_REGISTRATION, 'Registration'],
  [S.COMMISSIONING_CONNECT_DEVICE, 'Connect Device'],
  [S.COMMISSIONING_BROWSER, 'Commissioning'],
  [S.COMMISSIONING_SETUP_APP_BROWSER, 'Commissioning'],
  [S.VX_COMMISSIONING_SETUP_APP_BROWSER, 'Commissioning'],
  [S.CHAT_HISTORY, 'Support Chats'],
  [S.CHAT_SCREEN, 'Support Chat'],
];

/* eslint-disable @typescript-eslint/no-require-imports */
const getScheduleList = () =>
  (require('../screens/ScheduleListScreen') as typeof import('../screens/ScheduleListScreen'))
    .ScheduleListScreen;
const getFormScreens = () =>
  require('../../features/forms/screens') as typeof import('../../features/forms/screens');
/* eslint-enable @typescript-eslint/no-require-imports */

/** The home tab's stack: the schedule list first, then the job and its form. */
export function ScheduleStack(): React.JSX.Element {
  const shared = useNavStackOptions();
  return (
    <Stack.Navigator initialRouteName={S.SCHEDULE_LIST} screenOptions={shared}>
      <Stack.Screen
        name={S.SCHEDULE_LIST}
        options={{ title: 'Schedule' }}
        getComponent={getScheduleList}
      />
      <Stack.Screen
        name={S.DETAILS_FORM_SCREEN}
        options={{ title: 'Form' }}
        getComponent={() => getFormScreens().DetailsFormScreen}
      />
      <Stack.Screen
        name={S.ADD_FORMS_SCREEN}
        options={{ title: 'Add Forms' }}
        getComponent={() => getFormScreens().AddFormScreen}
      />
      {PLACEHOLDERS.map(([name, title]) => (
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
