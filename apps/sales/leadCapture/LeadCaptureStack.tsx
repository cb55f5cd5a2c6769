/*
 * Registers the lead-capture screens in one native stack and picks the one it opens on. Steps that
 * depend on earlier choices are wrapped by requiresChosen, so opening one without its lead, as
 * after a reload, does not show a form with nothing behind it. The route list, VIN and licence
 * plate screens come from other modules and are registered here under the lead's own route names.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { useSalesContext } from '../contexts/SalesContext';
import { LEAD_CAPTURE } from '../navigation/routes';
import { LeadRouteList, LeadViewRoute } from '../routeMap';
import { LeadVinScreens } from '../vinCapture';

import { requiresChosen } from './chosenBefore';
import { DriverLicenseCaptureScreen } from './licence/DriverLicenseCaptureScreen';
import { Advisor } from './steps/AdvisorStep';
import { Agreement } from './steps/AgreementStep';
import { DemoDrive } from './steps/DemoDriveStep';
import { Details } from './steps/DetailsStep';
import { DriverLicenseCapture } from './steps/DriverLicenseCaptureStep';
import { Products } from './steps/ProductsStep';
import { Review } from './steps/ReviewStep';
import { Signature } from './steps/SignatureStep';

/**
 * Created once at module level, like the wrapped steps below. Made inside the component, they
 * would be new component types on each render, and React would remount the screens and drop their
 * state.
 */
const Stack = createNativeStackNavigator();

// The steps after the products build on what the steps before them chose.
const DetailsStep = requiresChosen(Details, 'products');
/**
 * The customer level includes the products: a lead with a customer but no products does not pass.
 */
const DemoDriveStep = requiresChosen(DemoDrive, 'customer');
/**
 * This step and the agreement need products, a customer and a drive that starts now; a lead whose
 * driveType is 'regular' is held back from both.
 */
const LicenceStep = requiresChosen(DriverLicenseCapture, 'driveNow');
const AgreementStep = requiresChosen(Agreement, 'driveNow');

/** The lead-capture steps; on a shared device the advisor step comes first. */
export function LeadCaptureStack({
  route,
}: {
  /**
   * Handed to the advisor and products steps as initialParams, because either of them can be the
   * first screen.
   */
  route?: { params?: Record<string, unknown> };
}): React.JSX.Element {
  // The device type matters when the navigator first mounts: initialRouteName is not read again,
  // so a later change of the shared flag does not move the user.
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
      <Stack.Screen name={LEAD_CAPTURE.DETAILS} component={DetailsStep} />
      <Stack.Screen name={LEAD_CAPTURE.DEMO_DRIVE} component={DemoDriveStep} />
      <Stack.Screen name={LEAD_CAPTURE.REVIEW} component={Review} />
      <Stack.Screen
        name={LEAD_CAPTURE.DRIVE_NOW_DRIVER_LICENSE_CAPTURE}
        component={LicenceStep}
      />
      <Stack.Screen name={LEAD_CAPTURE.IMAGE_CAPTURE} component={DriverLicenseCaptureScreen} />
      <Stack.Screen name={LEAD_CAPTURE.DEMO_DRIVE_AGREEMENT} component={AgreementStep} />
      <Stack.Screen name={LEAD_CAPTURE.DEMO_DRIVE_SIGN} component={Signature} />
      <Stack.Screen name={LEAD_CAPTURE.ROUTE_LIST} component={LeadRouteList} />
      <Stack.Screen name={LEAD_CAPTURE.VIEW_ROUTE} component={LeadViewRoute} />
      <Stack.Screen name={LEAD_CAPTURE.VIN_SCAN_LANDING} component={LeadVinScreens.Landing} />
      <Stack.Screen name={LEAD_CAPTURE.VIN_SCAN_CAPTURE} component={LeadVinScreens.Capture} />
      <Stack.Screen
        name={LEAD_CAPTURE.VIN_SCAN_MANUAL_ENTRY}
        component={LeadVinScreens.ManualEntry}
      />
      <Stack.Screen name={LEAD_CAPTURE.VIN_SCAN_REVIEW} component={LeadVinScreens.Review} />
      <Stack.Screen
        name={LEAD_CAPTURE.LICENSE_PLATE_CAPTURE}
        component={LeadVinScreens.LicenseCapture}
      />
      <Stack.Screen
        name={LEAD_CAPTURE.LICENSE_PLATE_REVIEW}
        component={LeadVinScreens.LicenseReview}
      />
    </Stack.Navigator>
  );
}
