/*
 * Registers the routes of the More tab in one native stack, from three screens written out by hand
 * and three tables. Screens are given as getters, so a feature's module is required when the
 * navigator first needs one of its screens and not when this module loads. A table row is a tuple
 * of route name, title and getter. CREW_TOOLS rows hold the title as a function that the render
 * calls, while the rows of the two settings tables have their title passed on as it stands.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { t } from '@common/features/translation';

import { TovikScreenNames as S } from '../../constants/screenNames';
import { FrameRoutes } from '../routes';
import { useNavStackOptions } from '../useNavStackOptions';
import {
  titledStackScreen,
  SETTINGS_STACK_SCREENS,
  type StackScreen,
} from '../../features/settings/settingsStackScreens';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render, so React would remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator();

/* eslint-disable @typescript-eslint/no-require-imports */
const getMoreMenu = () =>
  (require('../screens/MoreMenuScreen') as typeof import('../screens/MoreMenuScreen'))
    .MoreMenuScreen;
/**
 * Shares its module with getInboxMessage; require caches the module, so whichever inbox screen
 * opens second evaluates nothing again.
 */
const getInbox = () =>
  (require('../../features/inbox/screens') as typeof import('../../features/inbox/screens'))
    .InboxScreen;
const getInboxMessage = () =>
  (require('../../features/inbox/screens') as typeof import('../../features/inbox/screens'))
    .InboxMessageScreen;
/**
 * Returns the whole module, since five rows of CREW_TOOLS pick a screen from it. The pick happens
 * inside each row's getter, which keeps building the table free of loading.
 */
const crewTools = () =>
  require('../../features/crewTools') as typeof import('../../features/crewTools');
/**
 * Supplies the warehouse choice, which the schedule stack registers under the same route name, so
 * a link to it can be resolved inside either stack.
 */
const returnScreens = () =>
  require('../../features/returns/screens') as typeof import('../../features/returns/screens');
const warehouse = () =>
  require('../../features/warehouse/screens') as typeof import('../../features/warehouse/screens');
const getReleaseNotes = () =>
  (require('@common/features/settings') as typeof import('@common/features/settings')).ReleaseNotes;
/**
 * The schedule stack offers this component under the same route name too, from its own punch card
 * getter.
 */
const getLearnMore = () =>
  (
    require('../../features/timesheet/punchCard') as typeof import('../../features/timesheet/punchCard')
  ).TimesheetLearnMore;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The settings screens that come from the shell and the time keeping. */
export const SETTINGS_LINKED_SCREENS: readonly StackScreen[] = [
  titledStackScreen(S.RELEASE_NOTES_SCREEN, () => t`What's New`, getReleaseNotes),
  titledStackScreen(S.TIMESHEET_LEARN_MORE_SCREEN, () => t`Location`, getLearnMore),
];

/** The crew tool screens: the tool cart, the tool order history and one tool order. */
const CREW_TOOLS: readonly [string, () => string, () => React.ComponentType<never>][] = [
  ['TovikCrewTools', () => t`Crew Tools`, () => crewTools().CrewToolsScreen],
  [S.TOOLS_ORDER_HISTORY, () => t`Tool Orders`, () => crewTools().ToolsOrderHistoryScreen],
  ['TovikToolsOrderDetails', () => t`Tool Order`, () => crewTools().ToolsOrderDetailsScreen],
  [S.TOOLS_ORDER_STATUS_DETAIL, () => t`Tools`, () => crewTools().StatusDetail],
  [S.TOOL_CYCLE_COUNT, () => t`Cycle Count`, () => crewTools().ToolCycleCountScreen],
  [S.WAREHOUSE_SELECT, () => t`Warehouse`, () => returnScreens().WarehouseSelect],
  [S.WAREHOUSE_FUNCTION_SELECTOR, () => t`Warehouse`, () => warehouse().FunctionSelector],
  [S.WAREHOUSE_LOCATION_SELECTOR, () => t`Choose Warehouse`, () => warehouse().LocationSelector],
  [S.WAREHOUSE_ITEM_PICKUP, () => t`Pick Up`, () => warehouse().ItemPickup],
  [S.WAREHOUSE_ITEM_RECEIVE, () => t`Receive`, () => warehouse().ItemReceive],
  [S.WAREHOUSE_ITEM_RETURNPICKUP, () => t`Return Pick Up`, () => warehouse().ReturnPickup],
  [S.WAREHOUSE_SUCCESS_PAGE, () => t`Done`, () => warehouse().SuccessPage],
];

/** The More tab's stack: its menu, the inbox and the settings screens. */
export function MoreStack(): React.JSX.Element {
  // Defaults for every screen below; a screen's own options are merged over them, which is why
  // most set just a title.
  const shared = useNavStackOptions();
  // The route name doubles as the React key and must be unique across the hand-written screens and
  // all three tables, because the navigator throws on a duplicate. The getter casts affect types
  // alone: rows are typed with never so that screens with differing props fit one table, and
  // Stack.Screen wants a wider type.
  return (
    <Stack.Navigator initialRouteName={FrameRoutes.MORE_MENU} screenOptions={shared}>
      <Stack.Screen
        name={FrameRoutes.MORE_MENU}
        options={{ title: t`More` }}
        getComponent={getMoreMenu}
      />
      <Stack.Screen
        name={FrameRoutes.INBOX}
        options={{ title: t`Inbox` }}
        getComponent={getInbox}
      />
      <Stack.Screen
        name={S.INBOX_MESSAGE}
        options={{ title: t`Message` }}
        getComponent={getInboxMessage}
      />
      {CREW_TOOLS.map(([name, title, get]) => (
        <Stack.Screen
          key={name}
          name={name}
          options={{ title: title() }}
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
