import { RecordingType } from '../enums';

export { RecordingType };

/** Upload status of one recording; the values are stored in the lists and must stay stable. */
export const RecordingUploadStatus = {
  Started: 'Started',
  Pending: 'Pending',
  Uploading: 'Uploading',
  Incomplete: 'Incomplete',
  Success: 'Success',
  Failed: 'Failed',
  Deleted: 'Deleted',
} as const;
export type RecordingUploadStatusValue =
  (typeof RecordingUploadStatus)[keyof typeof RecordingUploadStatus];

/** How a recording ended. */
export const RecordingEndType = {
  ManualStop: 'ManualStop',
  DurationExceeded: 'DurationExceeded',
  InterruptedStop: 'InterruptedStop',
} as const;
export type RecordingEndTypeValue = (typeof RecordingEndType)[keyof typeof RecordingEndType];

export type RecordingKind = (typeof RecordingType)[keyof typeof RecordingType];

/** The upload label of each kind, as the server files it. */
export const RecordingTypeValues: Record<RecordingKind, string> = {
  TestDrive: 'TEST_DRIVE',
  SORoleplay: 'SO_ROLEPLAY',
  SDCRoleplay: 'SDC_ROLEPLAY',
  VYSRolePlay: 'VYS_ROLEPLAY',
  VDSRoleplay: 'VDS_ROLEPLAY',
  PDC: 'PDC_ROLEPLAY',
};
