/*
 * Turns the module route tables into native stack navigators, one component per table. For each
 * row, a screen given by the caller wins over the shared lookup in screenOf, and the row's header
 * rule decides between no header and a RouteHeader. The navigators are built once at module load,
 * so their component identity stays the same across renders.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { Screen } from '../constants/Screen';
import { AssetTrackerMore } from '../stock/menus/StockMenus';
import { LogMoreMenu } from './LogMoreMenu';
import { RouteHeader } from './RouteHeader';
import { screenOf } from './routeScreens';
import {
  APPROVAL_STACK,
  ASSET_TRACKER_MORE_STACK,
  INVENTORY_STACK,
  LOG_STACK,
  LOTO_STACK,
  MORE_STACK,
  MREQ_STACK,
  NEW_PACKAGE_STACK,
  ROSTER_STACK,
  type RouteName,
  type StackRow,
} from './stackTables';

const Stack = createNativeStackNavigator();

/** A native stack of the given rows; `own` names screens that differ in this stack. */
function stackOf(
  name: string,
  rows: StackRow[],
  own: Partial<Record<RouteName, React.ComponentType>> = {},
): React.ComponentType {
  function ModuleStack(): React.JSX.Element {
    // The first row is the opening screen, so row order matters, and an empty table would throw
    // here on render. The route is both key and screen name, so it may occur only once per table.
    return (
      <Stack.Navigator initialRouteName={rows[0].route}>
        {rows.map(({ route, header }) => (
          <Stack.Screen
            key={route}
            name={route}
            component={own[route] ?? screenOf(route)}
            options={
              header.kind === 'none'
                ? { headerShown: false }
                : { headerShown: true, header: () => <RouteHeader rule={header} /> }
            }
          />
        ))}
      </Stack.Navigator>
    );
  }
  ModuleStack.displayName = name;
  return ModuleStack;
}

export const LogStack = stackOf('LogStack', LOG_STACK);
export const RosterStack = stackOf('RosterStack', ROSTER_STACK);
export const ApprovalStack = stackOf('ApprovalStack', APPROVAL_STACK);
/**
 * Screen.MORE opens a different menu here than in AssetTrackerMoreStack.
 */
export const MoreStack = stackOf('MoreStack', MORE_STACK, { [Screen.MORE]: LogMoreMenu });
export const InventoryStack = stackOf('InventoryStack', INVENTORY_STACK);
export const NewPackageStack = stackOf('NewPackageStack', NEW_PACKAGE_STACK);
export const MreqStack = stackOf('MreqStack', MREQ_STACK);
export const AssetTrackerMoreStack = stackOf('AssetTrackerMoreStack', ASSET_TRACKER_MORE_STACK, {
  [Screen.MORE]: AssetTrackerMore,
});
export const LotoStack = stackOf('LotoStack', LOTO_STACK);
