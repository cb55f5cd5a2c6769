// The two places the VIN and plate screens run: after an appointment's check-in, and at the end of
// a lead capture's drive that starts at once. They differ only in frame, routes and back stack.
import { LEAD_CAPTURE, NAVIGATOR_SCREENS } from '../navigation/routes';

export interface VinFlow {
  name: 'appointment' | 'lead';
  /** The sales screen frame, or the lead capture's step frame. */
  frame: 'screen' | 'step';
  routes: {
    capture: string;
    review: string;
    manualEntry: string;
    plateCapture: string;
    plateReview: string;
  };
  /** The camera is left before the review or manual entry opens (so back skips it). */
  leaveCameraFirst: boolean;
  /** Every parameter a screen was given travels on. */
  passOtherParams: boolean;
  /** The manual entry's "continue later" while offline, and its initial VIN. */
  offlineContinueLater: boolean;
}

export const APPOINTMENT_VIN_FLOW: VinFlow = Object.freeze({
  name: 'appointment',
  frame: 'screen',
  routes: Object.freeze({
    capture: NAVIGATOR_SCREENS.DEMO_DRIVE_VIN_SCAN_CAPTURE,
    review: NAVIGATOR_SCREENS.DEMO_DRIVE_VIN_SCAN_REVIEW,
    manualEntry: NAVIGATOR_SCREENS.DEMO_DRIVE_VIN_SCAN_MANUAL_ENTRY,
    plateCapture: NAVIGATOR_SCREENS.DEMO_DRIVE_LICENSE_PLATE_CAPTURE,
    plateReview: NAVIGATOR_SCREENS.DEMO_DRIVE_LICENSE_PLATE_REVIEW,
  }),
  leaveCameraFirst: false,
  passOtherParams: false,
  offlineContinueLater: true,
}) as VinFlow;

export const LEAD_VIN_FLOW: VinFlow = Object.freeze({
  name: 'lead',
  frame: 'step',
  routes: Object.freeze({
    capture: LEAD_CAPTURE.VIN_SCAN_CAPTURE,
    review: LEAD_CAPTURE.VIN_SCAN_REVIEW,
    manualEntry: LEAD_CAPTURE.VIN_SCAN_MANUAL_ENTRY,
    plateCapture: LEAD_CAPTURE.LICENSE_PLATE_CAPTURE,
    plateReview: LEAD_CAPTURE.LICENSE_PLATE_REVIEW,
  }),
  leaveCameraFirst: true,
  passOtherParams: true,
  offlineContinueLater: false,
}) as VinFlow;

export type VinParams = Record<string, unknown>;

/** The parameters a screen opens the next one with: its own ones too, where the flow says so. */
export function nextParams(flow: VinFlow, given: VinParams, own: VinParams): VinParams {
  return flow.passOtherParams ? { ...given, ...own } : own;
}
