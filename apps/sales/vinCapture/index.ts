// The VIN and plate screens, once for the appointment check-in and once for the lead capture.
import React from 'react';

import { VinScanCapture } from './CaptureScreen';
import { VinScanLanding } from './LandingScreen';
import { VinScanManualEntry } from './ManualEntryScreen';
import { PlateCapture } from './PlateCaptureScreen';
import { LicensePlateReview, VinScanReview } from './ReviewScreens';
import { APPOINTMENT_VIN_FLOW, LEAD_VIN_FLOW, type VinFlow } from './vinFlows';

export { APPOINTMENT_VIN_FLOW, LEAD_VIN_FLOW, type VinFlow } from './vinFlows';

function screensOf(flow: VinFlow) {
  // Every call makes a new component type, so the binding is done once, at module load. Made
  // during a render, the type would change each time and React would remount the screen and lose
  // its state.
  const bound = (Screen: React.ComponentType<{ flow: VinFlow }>) =>
    function VinScreen(): React.JSX.Element {
      // Only flow is passed on: the route and navigation props the navigator gives VinScreen do
      // not reach the screen as props.
      return React.createElement(Screen, { flow });
    };
  return Object.freeze({
    Landing: bound(VinScanLanding),
    Capture: bound(VinScanCapture),
    ManualEntry: bound(VinScanManualEntry),
    Review: bound(VinScanReview),
    LicenseCapture: bound(PlateCapture),
    LicenseReview: bound(LicensePlateReview),
  });
}

export const AppointmentVinScreens = screensOf(APPOINTMENT_VIN_FLOW);
export const LeadVinScreens = screensOf(LEAD_VIN_FLOW);
