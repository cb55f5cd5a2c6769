import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { TovikScreenNames as S } from '../../constants/screenNames';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { FrameRoutes } from '../routes';
import { useNavStackOptions } from '../useNavStackOptions';
import { SETTINGS_STACK_SCREENS } from '../../features/settings/settingsStackScreens';

const Stack = createNativeStackNavigator();

/** The settings screens (they come with the settings). */
const SETTINGS: readonly [string, string][] = [
  [S.RELEASE_NOTES_SCREEN, 'Whats New'],
  [S.TIMESHEET_LEARN_MORE_SCREEN, 'Location'],
];

/* eslint-disable @typescript-eslint/no-require-imports */
const getMoreMenu = () =>
  (require('../screens/MoreMenuScreen') as typeof import('../screens/MoreMenuScreen'))
    .MoreMenuScreen;
const getInbox = () =>
  (require('../../features/inbox/screens') as typeof import('../../features/inbox/screens'))
    .InboxScreen;
const getInboxMessage = () =>
  (require('../../features/inbox/screens') as typeof import('../../features/inbox/screens'))
    .InboxMessageScreen;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The More tab's stack: its menu, the inbox and the settings screens. */
export function MoreStack(): React.JSX.Element {
  const shared = useNavStackOptions();
  return (
    <Stack.Navigator initialRouteName={FrameRoutes.MORE_MENU} screenOptions={shared}>
      <Stack.Screen
        name={FrameRoutes.MORE_MENU}
        options={{ title: 'More' }}
        getComponent={getMoreMenu}
      />
      <Stack.Screen name={FrameRoutes.INBOX} options={{ title: 'Inbox' }} getComponent={getInbox} />
      <Stack.Screen
        name={S.INBOX_MESSAGE}
        options={{ title: 'Message' }}
        getComponent={getInboxMessage}
      />
      {SETTINGS_STACK_SCREENS.map(([name, title, getComponent]) => (
        <Stack.Screen key={name} name={name} options={{ title }} getComponent={getComponent} />
      ))}
      {SETTINGS.map(([name, title]) => (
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
