/*
 * Builds the app's native stack, with the web-view screen as its first route and the native flows
 * pushed over it. The launch properties come in as initialParams and become the web-view screen's
 * route parameters. Routes that have no flow of their own share one placeholder, which tells them
 * apart by route name.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React from 'react';

import { InspectionNavigator } from '../features/inspection/flow/InspectionNavigator';
import { PdiNavigator } from '../features/pdi/flow/PdiNavigator';
import { VokaNavigator } from '../features/voka/VokaNavigator';
import { DravinWebViewScreen } from '../host/DravinWebViewScreen';
import { NativeFlowPlaceholder } from '../screens/NativeFlowPlaceholder';
import { useCommonPages } from '../shell';
import type { DravinMainParams, DravinStackParams } from './routes';

/**
 * Made once at module level: a stack created inside the component would be a new component type on
 * each render and would remount its screens.
 */
const Stack = createNativeStackNavigator<DravinStackParams>();

/** The native flows open from the bottom and cannot be swiped away. */
const FLOW_OPTIONS: NativeStackNavigationOptions = {
  animation: 'slide_from_bottom',
  gestureEnabled: false,
};

/** The app's stack: the web app at the bottom, the native flows above it, the shell's pages. */
export function DravinNavigator({
  initialParams,
}: {
  initialParams: DravinMainParams;
}): React.JSX.Element {
  // These are placed straight among the stack's children, where React Navigation takes only
  // screens, groups and fragments.
  const pages = useCommonPages();
  return (
    <Stack.Navigator initialRouteName="DravinMain" screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="DravinMain"
        component={DravinWebViewScreen}
        initialParams={initialParams}
      />
      <Stack.Screen
        name="NativeInspection"
        component={InspectionNavigator}
        options={FLOW_OPTIONS}
      />
      <Stack.Screen name="NativePDI" component={PdiNavigator} options={FLOW_OPTIONS} />
      <Stack.Screen
        name="ExternalModeSelect"
        component={NativeFlowPlaceholder}
        options={FLOW_OPTIONS}
      />
      <Stack.Screen name="NativeVOKA" component={VokaNavigator} options={FLOW_OPTIONS} />
      <Stack.Screen
        name="NativeExternalPDI"
        component={NativeFlowPlaceholder}
        options={FLOW_OPTIONS}
      />
      {pages}
    </Stack.Navigator>
  );
}
