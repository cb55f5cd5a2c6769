import { Dimensions, Platform } from 'react-native';

/** The design system's text categories under the app's names. */
export const TextCategory = {
  Body: 'body',
  BodyLabel: 'bodyLabel',
  CaptionLabel: 'captionLabel',
  H4: 'h4',
  H5: 'h5',
} as const;

/** The design system's text contrasts under the app's names. */
export const TextContrast = {
  LOW: 'low',
  MEDIUM: 'medium',
  HIGH: 'high',
} as const;

/** The app's spacing unit. */
export const Gutter = 4;

export const Specifications = {
  /** The height kept free for the status bar above a page's header. */
  statusBarOffset: Platform.OS === 'ios' ? 44 : 0,
} as const;

export const SCREEN_WIDTH = Dimensions.get('window').width;

/** The staging-photo orientations in capture order; `key` names the photo in `stagingPhotos`. */
export const VEHICLE_PHOTO_ORIENTATION_MAP = {
  FRONT: { key: 'front' },
  DRIVER_SIDE: { key: 'driver_side' },
  REAR: { key: 'rear' },
  PASSENGER_SIDE: { key: 'passenger_side' },
  WIDE_VIEW: { key: 'wide_view' },
} as const;

export type StagingOrientation =
  (typeof VEHICLE_PHOTO_ORIENTATION_MAP)[keyof typeof VEHICLE_PHOTO_ORIENTATION_MAP]['key'];

// The stepper's values, as the delivery back end defines them.
export const STEPPER_GENERAL_CATEGORY = 'GENERAL';
export const STEPPER_STAGING_CATEGORY = 'STAGING';
export const STEPPER_HANDOFF_CATEGORY = 'HANDOFF';
export const STEPPER_LEASE_RETURN_CATEGORY = 'LEASE_RETURN';
export const STEPPER_DEPART_SUBCATEGORY = 'DEPART';
export const STEPPER_PHOTO_SUBCATEGORY = 'PHOTO';
export const STEPPER_DOCUMENTS_SUBCATEGORY = 'DOCUMENTS';
export const STEPPER_ISSUES_SUBCATEGORY = 'ISSUES';
export const STEPPER_LEASE_RETURN_SUBCATEGORY = 'LEASE_RETURN';
export const STEPPER_START_EVENT = 'START';
export const STEPPER_COMPLETE_EVENT = 'COMPLETE';

export const VERIFICATION_TASKS = {
  AGREEMENT: { name: 'AGREEMENT' },
  OFFLINE_PROCESS: { name: 'OFFLINE_PROCESS' },
  AUTO_PAY_ENROLLMENT: { name: 'AUTO_PAY_ENROLLMENT' },
  IDENTITY_VERIFICATION: { name: 'IDENTITY_VERIFICATION' },
} as const;

export const PAYMENT_PROOF_SOURCE = { DRO: 'DRO' } as const;

/** The calendar type of a lease-return appointment. */
export const CALENDAR_TYPE_LEASE_RETURN = 'LEASE_RETURN';
/** The calendar type of a delivery appointment. */
export const CALENDAR_TYPE_DELIVERY = 'DELIVERY';

export const LeaseReturnEvent = {
  TimePassed: 'TimePassed',
  FailedDocumentFetch: 'FailedDocumentFetch',
  DocumentGenerationInitiated: 'DocumentGenerationInitiated',
} as const;
