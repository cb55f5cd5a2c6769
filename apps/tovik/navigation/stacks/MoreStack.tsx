import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { TovikScreenNames as S } from '../../constants/screenNames';
import { FrameRoutes } from '../routes';
import { useNavStackOptions } from '../useNavStackOptions';
import { SETTINGS_STACK_SCREENS } from '../../features/settings/settingsStackScreens';

const Stack = createNativeStackNavigator();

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
const crewTools = () =>
  require('../../features/crewTools') as typeof import('../../features/crewTools');
const returnScreens = () =>
  require('../../features/returns/screens') as typeof import('../../features/returns/screens');
const warehouse = () =>
  require('../../features/warehouse/screens') as typeof import('../../features/warehouse/screens');
const getReleaseNotes = () =>
  (require('@common/features/settings') as typeof import('@common/features/settings')).ReleaseNotes;
const getLearnMore = () =>
  (
    require('../../features/timesheet/punchCard') as typeof import('../../features/timesheet/punchCard')
  ).TimesheetLearnMore;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The settings screens that come from the shell and the time keeping. */
export const SETTINGS_LINKED_SCREENS: readonly [string, string, () => React.ComponentType][] = [
  [S.RELEASE_NOTES_SCREEN, "What's New", getReleaseNotes],
  [S.TIMESHEET_LEARN_MORE_SCREEN, 'Location', getLearnMore],
];

/** The crew tool screens: the tool cart, the tool order history and one tool order. */
const CREW_TOOLS: readonly [string, string, () => React.ComponentType<never>][] = [
  ['TovikCrewTools', 'Crew Tools', () => crewTools().CrewToolsScreen],
  [S.TOOLS_ORDER_HISTORY, 'Tool Orders', () => crewTools().ToolsOrderHistoryScreen],
  ['TovikToolsOrderDetails', 'Tool Order', () => crewTools().ToolsOrderDetailsScreen],
  [S.TOOLS_ORDER_STATUS_DETAIL, 'Tools', () => crewTools().StatusDetail],
  [S.TOOL_CYCLE_COUNT, 'Cycle Count', () => crewTools().ToolCycleCountScreen],
  [S.WAREHOUSE_SELECT, 'Warehouse', () => returnScreens().WarehouseSelect],
  [S.WAREHOUSE_FUNCTION_SELECTOR, 'Warehouse', () => warehouse().FunctionSelector],
  [S.WAREHOUSE_LOCATION_SELECTOR, 'Choose Warehouse', () => warehouse().LocationSelector],
  [S.WAREHOUSE_ITEM_PICKUP, 'Pick Up', () => warehouse().ItemPickup],
  [S.WAREHOUSE_ITEM_RECEIVE, 'Receive', () => warehouse().ItemReceive],
  [S.WAREHOUSE_ITEM_RETURNPICKUP, 'Return Pick Up', () => warehouse().ReturnPickup],
  [S.WAREHOUSE_SUCCESS_PAGE, 'Done', () => warehouse().SuccessPage],
];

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
      {CREW_TOOLS.map(([name, title, get]) => (
        <Stack.Screen
          key={name}
          name={name}
          options={{ title }}
          getComponent={get as () => React.ComponentType<object>}
        />
      ))}
      {SETTINGS_STACK_SCREENS.map(([name, title, getComponent]) => (
        <Stack.Screen key={name} name={name} options={{ title }} getComponent={getComponent} />
      ))}
      {SETTINGS_LINKED_SCREENS.map(([name, title, getComponent]) => (
        <Stack.Screen
          key={name}
          name={name}
          options={{ title }}
          getComponent={getComponent as () => React.ComponentType<object>}
        />
      ))}
    </Stack.Navigator>
  );
}
