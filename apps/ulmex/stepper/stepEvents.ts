import {
  STEPPER_COMPLETE_EVENT,
  STEPPER_DEPART_SUBCATEGORY,
  STEPPER_DOCUMENTS_SUBCATEGORY,
  STEPPER_GENERAL_CATEGORY,
  STEPPER_HANDOFF_CATEGORY,
  STEPPER_ISSUES_SUBCATEGORY,
  STEPPER_LEASE_RETURN_CATEGORY,
  STEPPER_LEASE_RETURN_SUBCATEGORY,
  STEPPER_PHOTO_SUBCATEGORY,
  STEPPER_STAGING_CATEGORY,
  STEPPER_START_EVENT,
} from '../common/constants';
import { rnPath } from '../queries/http';
import { sendServerRequest, type WriteOutcome } from '../serverDriven/requestStep';

/** A step's start or completion, as the task pages report it to the back end. */
export interface StepEvent {
  category: string;
  subCategory: string;
  event: string;
  additionalInfo?: Record<string, unknown>;
}

/** The step events that the task pages send. */
export const STEP_EVENTS = {
  arrivalConfirmed: (): StepEvent => ({
    category: STEPPER_GENERAL_CATEGORY,
    subCategory: STEPPER_DEPART_SUBCATEGORY,
    event: STEPPER_COMPLETE_EVENT,
  }),
  stagingPhotosSaved: (): StepEvent => ({
    category: STEPPER_STAGING_CATEGORY,
    subCategory: STEPPER_PHOTO_SUBCATEGORY,
    event: STEPPER_COMPLETE_EVENT,
  }),
  /** The issues page reports under the stepper category it was opened with. */
  vehicleIssuesComplete: (stepperCategory: string): StepEvent => ({
    category: stepperCategory,
    subCategory: STEPPER_ISSUES_SUBCATEGORY,
    event: STEPPER_COMPLETE_EVENT,
  }),
  verificationDocumentsComplete: (): StepEvent => ({
    category: STEPPER_HANDOFF_CATEGORY,
    subCategory: STEPPER_DOCUMENTS_SUBCATEGORY,
    event: STEPPER_COMPLETE_EVENT,
  }),
  leaseReturnStarted: (): StepEvent => ({
    category: STEPPER_GENERAL_CATEGORY,
    subCategory: STEPPER_LEASE_RETURN_SUBCATEGORY,
    event: STEPPER_START_EVENT,
  }),
  leaseReturnStepStarted: (startSubCategory: string): StepEvent => ({
    category: STEPPER_LEASE_RETURN_CATEGORY,
    subCategory: startSubCategory,
    event: STEPPER_START_EVENT,
  }),
  leaseReturnPhotosSaved: (types: string[]): StepEvent => ({
    category: STEPPER_LEASE_RETURN_CATEGORY,
    subCategory: STEPPER_PHOTO_SUBCATEGORY,
    event: STEPPER_COMPLETE_EVENT,
    additionalInfo: { types: [...types] },
  }),
} as const;

/**
 * POST /RN/stepper with the event. `done` when the back end accepted it (an answer with a body);
 * the page then returns to the stepper with the pop option.
 */
export function sendStepEvent(
  referenceNumber: string,
  stepEvent: StepEvent,
): Promise<WriteOutcome> {
  return sendServerRequest({
    url: rnPath(referenceNumber, '/stepper'),
    method: 'POST',
    data: stepEvent,
  });
}
