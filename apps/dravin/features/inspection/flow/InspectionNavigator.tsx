/*
 * Mounts the check-in inspection as a nested stack inside the service app's. The raw route
 * parameters are normalised, given to useInspectionFlow, and the resulting context value is
 * wrapped around the nested navigator. The hook runs above the stack, so photos, uploads and the
 * session outlive any single screen and end when this component unmounts.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useCallback, useMemo } from 'react';

import type { DravinStackParams } from '../../../root/routes';
import { InspectionAnglePhotosScreen } from '../screens/InspectionAnglePhotosScreen';
import { InspectionCaptureScreen } from '../screens/InspectionCaptureScreen';
import { InspectionReviewScreen } from '../screens/InspectionReviewScreen';
import { InspectionSinglePhotoScreen } from '../screens/InspectionSinglePhotoScreen';
import { InspectionStartScreen } from '../screens/InspectionStartScreen';
import { InspectionSummaryScreen } from '../screens/InspectionSummaryScreen';
import { Colors } from '../palette';
import { InspectionProvider } from './InspectionContext';
import type { InspectionStackParams } from './inspectionRoutes';
import { launchParamsOf } from './launchParams';
import { useInspectionFlow } from './useInspectionFlow';

const Stack = createNativeStackNavigator<InspectionStackParams>();

type Props = NativeStackScreenProps<DravinStackParams, 'NativeInspection'>;

/** The check-in inspection: its own stack inside the service app's, around its context. */
export function InspectionNavigator({ route, navigation }: Props): React.JSX.Element {
  // The memo keeps one launch object per set of route parameters. useInspectionFlow restarts its
  // whole initialisation when this object's identity changes, so building it on each render would
  // log in and load again after every state change.
  const launch = useMemo(() => launchParamsOf(route.params), [route.params]);
  // This navigation object belongs to the outer stack, so going back removes the whole inspection,
  // not just its top screen.
  const closeFlow = useCallback(() => {
    // With nothing to go back to, for instance when the inspection is the first route, closing
    // does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // The title of the start screen below needs the translator from this value, which is why the
  // hook is called here and not inside the provider.
  const value = useInspectionFlow(launch, closeFlow);
  return (
    <InspectionProvider value={value}>
      <Stack.Navigator
        initialRouteName="InspectionStart"
        screenOptions={{
          headerStyle: { backgroundColor: Colors.background },
          headerTintColor: Colors.textPrimary,
          contentStyle: { backgroundColor: Colors.background },
          title: '',
        }}
      >
        <Stack.Screen
          name="InspectionStart"
          component={InspectionStartScreen}
          initialParams={launch}
          options={{ title: value.t('vehicle_inspection_title') }}
        />
        <Stack.Screen
          name="InspectionCapture"
          component={InspectionCaptureScreen}
          options={{ headerShown: false }}
        />
        <Stack.Screen name="InspectionReview" component={InspectionReviewScreen} />
        <Stack.Screen name="InspectionSummary" component={InspectionSummaryScreen} />
        <Stack.Screen
          name="InspectionAnglePhotos"
          component={InspectionAnglePhotosScreen}
          options={{ headerShown: false }}
        />
        <Stack.Screen
          name="InspectionSinglePhoto"
          component={InspectionSinglePhotoScreen}
          options={{ headerShown: false }}
        />
      </Stack.Navigator>
    </InspectionProvider>
  );
}
