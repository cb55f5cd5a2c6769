import type { ResourceType } from '../../constants/resourceType';

/** In or out; a numeric enumeration, so it also maps 0 to "PunchOut" and 1 to "PunchIn". */
export enum PunchType {
  PunchOut = 0,
  PunchIn = 1,
}

/** Where a punch-in was made, as the time-keeping service is told. */
export const LocationFlag = {
  ON_SITE: 'Onsite',
  OFF_SITE: 'Offsite',
  MISSING_JOB_LOCATION: 'Missing Site Location',
  NOT_SHARING_LOCATION: 'Not Sharing Location',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type LocationFlag = (typeof LocationFlag)[keyof typeof LocationFlag];

export const CalloutType = {
  ABSENT: 'Absent',
  LATE_PUNCH_IN: 'Late In',
  EARLY_PUNCH_OUT: 'Early Out',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type CalloutType = (typeof CalloutType)[keyof typeof CalloutType];

export const AbsenceReasons = {
  Weather: 'Weather',
  Injury: 'Injury',
  Sick: 'Sick',
  NoWorkScheduled: 'No work scheduled',
  Other: 'Other',
} as const;
export type AbsenceReason = (typeof AbsenceReasons)[keyof typeof AbsenceReasons];

/** The kinds of work of the leaderboards: solar, solar roof, home battery. */
export const WorkType = {
  PV: 'PV',
  JL: 'JL',
  JH: 'JH',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type WorkType = (typeof WorkType)[keyof typeof WorkType];

export const RankType = {
  BY_CREW: 'BY_CREW',
  BY_OFFICE: 'BY_OFFICE',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type RankType = (typeof RankType)[keyof typeof RankType];

/** The action handed to the vehicle service app when a service visit continues there. */
export const DravinDeepLinkActions = {
  PunchIn: 'punchIn',
  PunchOut: 'punchOut',
  GoToJob: 'goToJob',
  EnRoute: 'enRoute',
  Timecard: 'timecard',
} as const;
export type DravinDeepLinkAction =
  (typeof DravinDeepLinkActions)[keyof typeof DravinDeepLinkActions];

/** A task code's id; one representation (a number) for punches, activities and the list. */
export type TaskCodeId = number;

export interface LatLong {
  lat: number;
  long: number;
}

export interface PunchLocation {
  /** Absent for punches that are not a punch-in on a job. */
  locationFlag?: LocationFlag;
  /** The device's position, or null when none could be taken. */
  userCoords: LatLong | null;
  /** The job site; null without one or when the capture failed; absent off a job. */
  jobCoords?: LatLong | null;
}

/** Flags that validation puts on copies of punches (at most one per copy). */
export interface PunchValidations {
  hasMissingPunchOut?: boolean;
  hasMissingPunchIn?: boolean;
  duplicateResourceAndTask?: boolean;
  duplicateTime?: boolean;
  blockedByKronos?: boolean;
  invalidTaskCode?: boolean;
}

/** A punch made on the device: one record of the punch queue. */
export interface Punch {
  id: string;
  punchType: PunchType;
  /** The minute of the punch in local ISO form (seconds always 0). */
  punchDate: string;
  /** The device's time-zone name when the record was made. */
  activityTimezone: string;
  taskCodeId: TaskCodeId | null;
  resourceType: ResourceType | string | null;
  resourceId: string | null;
  scheduleId: string | null;
  workOrderId: string | number | null;
  syncing: boolean;
  synced: boolean;
  /**
   * The idempotency key of the last attempt to send this punch: a send that may have reached the
   * service is sent again with the same key, so that the service takes it only once.
   */
  syncKey?: string;
  /**
   * Where a punch was before it was moved, when a send of it under that key may have reached the
   * service: the next sync checks the service's copy of the day for the earlier time first.
   */
  movedFrom?: { punchDate: string; syncKey: string };
  location?: PunchLocation;
  /** Local ISO form of the moment the record was made. */
  createdAt: string;
}

/** The job details that the grouping of queued punches adds for display and sync. */
export interface PunchJobDetails {
  taskCode?: string | null;
  jobID?: string | number | null;
  caseID?: string | number | null;
  caseSubQueueName?: string | null;
  customerName?: string | null;
  siteNumber?: string | null;
  svJobId?: string | null;
  svNumber?: string | null;
}

/** A punch or activity as the day lists hold it: job details and validations may be added. */
export type DayPunch = Punch &
  PunchJobDetails & {
    validations?: PunchValidations;
    /** The record of the punch's job could not be loaded; the punch waits for the next sync. */
    jobUnavailable?: boolean;
    eventDate?: string;
    [field: string]: unknown;
  };

/** An activity of the time-keeping service as the activities answer gives it (normalised). */
export interface KronosActivity {
  /** The work day in local ISO form (normalised from the service's day text). */
  eventDate: string;
  /** "<start> - <stop>", each a clock time such as "7:05 AM". */
  startAndStopTime?: string | null;
  taskCode?: string | null;
  resourceType?: ResourceType | string | null;
  resourceId?: string | null;
  jobID?: string | null;
  caseID?: string | null;
  caseSubQueueName?: string | null;
  customerName?: string | null;
  siteNumber?: string | null;
  svJobId?: string | null;
  svNumber?: string | null;
  [field: string]: unknown;
}

/** A punch that the service holds, in the app's form. */
export type Activity = Omit<KronosActivity, keyof Punch | 'eventDate'> &
  Punch & {
    /** Local ISO form of the day the punch belongs to. */
    eventDate: string;
  };

/** One row of the list sent to the service when punches sync. */
export interface PunchStartRow {
  formCode: string;
  date: string;
  time: string;
  jobID: string | number | null;
  taskCode: string | null;
  caseID: number | null;
  svJobId: string | null;
  svNumber: string | null;
  siteNumber: string | null;
  createdAt: string;
  punchLocationLabel: string | null;
  resourceType: string | null;
  resourceId: string | null;
  activityDateTime: string;
  activityTimezone: string;
}

export interface PunchStopRow {
  formCode: string;
  date: string;
  time: string;
  activityDateTime: string;
  activityTimezone: string;
}

export type PunchSyncRow = PunchStartRow | PunchStopRow;

/** A task code of the server's list. */
export interface TaskCode {
  TaskCodeID: TaskCodeId;
  TaskCodeName: string;
  [field: string]: unknown;
}

/** A task-code group: a rule and the task codes it offers where the rule holds. */
export interface TaskCodeGroup {
  name?: string;
  rule?: string;
  taskCodeIds?: TaskCodeId[] | null;
  [field: string]: unknown;
}

export type TaskCodesById = Readonly<Record<string, TaskCode>>;

/** A daily total of a pay period as the timecard answer gives it (`eventDate` normalised). */
export interface DailyTotal {
  eventDate: string;
  hours?: number;
  [field: string]: unknown;
}
