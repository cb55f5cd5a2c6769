/*
 * Lays out the app's navigation: a native stack whose first screen holds two bottom tabs, with the
 * inspection and action screens pushed above them. Route names come from EhsRoutes, apart from the
 * tabs' own route, and the parameter type ties each name to what its screen may be given. Common
 * pages from the shell join the same stack.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { BottomTab } from '../common/BottomTab';
import { EhsRoutes } from '../common/routes';
import { ActionFormScreen } from '../actions/ActionFormScreen';
import { ActionsListScreen } from '../actionsList/ActionsListScreen';
import { AssignmentPageScreen } from '../inspection/AssignmentPageScreen';
import { ProcedureScreen } from '../inspection/ProcedureScreen';
import { HomeScreen } from '../screens/HomeScreen';
import { ScanQrScreen } from '../screens/ScanQrScreen';
import { SectionScreen } from '../section/SectionScreen';
import { SelfAssignmentScreen } from '../selfAssign/SelfAssignmentScreen';
import { useCommonPages } from '../shell';

/** The route of the two bottom tabs, the stack's first screen. */
export const EHS_TABS = 'EHS_TABS';

/**
 * Undefined means the route takes no parameters; a union with undefined makes them optional.
 */
export type EhsStackParams = {
  [EHS_TABS]: undefined;
  /**
   * Spelled assignmentID here but assignmentId on the actions list, so a parameter object cannot
   * be passed from one to the other unchanged.
   */
  [EhsRoutes.INSPECTION_HOMEPAGE]: { assignmentID: string };
  [EhsRoutes.INSPECTION_PROCEDURE]: undefined;
  [EhsRoutes.INSPECTION_SECTION]: undefined;
  /**
   * Every field is optional but the object is not: a caller passes at least {}.
   */
  [EhsRoutes.ACTION]: {
    actionId?: string;
    questionId?: string;
    formQuestionId?: string;
    actionCategory?: string;
    readOnly?: boolean;
  };
  [EhsRoutes.ACTIONS_LIST]: { assignmentId?: string } | undefined;
  [EhsRoutes.SELF_ASSIGN]: { template_ref_id?: string } | undefined;
};

/**
 * Both navigators are created once, at module level; creating them during a render would yield new
 * component types and remount the screens, losing their state.
 */
const Stack = createNativeStackNavigator<EhsStackParams>();
const Tabs = createBottomTabNavigator();

/**
 * Binds a route name into a component, since the tab bar passes the focus state but not the route.
 */
function tabBarIcon(routeName: string) {
  return function TabIcon({ focused }: { focused: boolean }) {
    return <BottomTab routeName={routeName} focused={focused} />;
  };
}

/**
 * Labels are off, so the icon alone identifies a tab. Headers are off here and in the stack.
 */
function TabsScreen(): React.JSX.Element {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, tabBarShowLabel: false }}>
      <Tabs.Screen
        name={EhsRoutes.SAFETY_INSPECTIONS}
        component={HomeScreen}
        options={{
          tabBarIcon: tabBarIcon(EhsRoutes.SAFETY_INSPECTIONS),
          tabBarButtonTestID: 'ehs-tab-home',
        }}
      />
      <Tabs.Screen
        name={EhsRoutes.INSPECTION_SCAN_QR}
        component={ScanQrScreen}
        options={{
          tabBarIcon: tabBarIcon(EhsRoutes.INSPECTION_SCAN_QR),
          tabBarButtonTestID: 'ehs-tab-scan',
        }}
      />
    </Tabs.Navigator>
  );
}

/** The app's stack: the shell's common pages, the two tabs, then the inspection screens. */
export function EhsNavigator(_props: { launchProps: Record<string, unknown> }): React.JSX.Element {
  // A hook, so it must run on every render. Its result is placed straight among the screens, where
  // React Navigation accepts only screens, groups and fragments.
  const pages = useCommonPages();
  // The initial route has to be named because the common pages are declared first, and a stack
  // otherwise opens on its first screen.
  return (
    <Stack.Navigator initialRouteName={EHS_TABS} screenOptions={{ headerShown: false }}>
      {pages}
      <Stack.Screen name={EHS_TABS} component={TabsScreen} />
      <Stack.Screen name={EhsRoutes.INSPECTION_HOMEPAGE} component={AssignmentPageScreen} />
      <Stack.Screen name={EhsRoutes.INSPECTION_PROCEDURE} component={ProcedureScreen} />
      <Stack.Screen name={EhsRoutes.INSPECTION_SECTION} component={SectionScreen} />
      <Stack.Screen name={EhsRoutes.ACTION} component={ActionFormScreen} />
      <Stack.Screen name={EhsRoutes.ACTIONS_LIST} component={ActionsListScreen} />
      <Stack.Screen name={EhsRoutes.SELF_ASSIGN} component={SelfAssignmentScreen} />
    </Stack.Navigator>
  );
}
