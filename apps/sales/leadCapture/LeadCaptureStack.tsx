import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { useSalesContext } from '../contexts/SalesContext';
import { LEAD_CAPTURE } from '../navigation/routes';
import { PendingScreen } from '../screens/SalesHome';

import { Advisor } from './steps/AdvisorStep';
import { DemoDrive } from './steps/DemoDriveStep';
import { Details } from './steps/DetailsStep';
import { Products } from './steps/ProductsStep';
import { Review } from './steps/ReviewStep';

const Stack = createNativeStackNavigator();

/** The lead-capture steps; on a shared device the advisor step comes first. */
export function LeadCaptureStack({
  route,
}: {
  route?: { params?: Record<string, unknown> };
}): React.JSX.Element {
  const { deviceType } = useSalesContext();
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false }}
      initialRouteName={deviceType.shared ? LEAD_CAPTURE.ADVISOR : LEAD_CAPTURE.PRODUCTS}
    >
      <Stack.Screen name={LEAD_CAPTURE.ADVISOR} component={Advisor} initialParams={route?.params} />
      <Stack.Screen
        name={LEAD_CAPTURE.PRODUCTS}
        component={Products}
        initialParams={route?.params}
      />
      <Stack.Screen name={LEAD_CAPTURE.DETAILS} component={Details} />
      <Stack.Screen name={LEAD_CAPTURE.DEMO_DRIVE} component={DemoDrive} />
      <Stack.Screen name={LEAD_CAPTURE.REVIEW} component={Review} />
      <Stack.Screen
        name={LEAD_CAPTURE.DRIVE_NOW_DRIVER_LICENSE_CAPTURE}
        component={PendingScreen}
      />
    </Stack.Navigator>
  );
}
