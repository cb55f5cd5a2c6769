/*
 * Holds the fixed values that sales activities are stored with, the statuses and outcomes each
 * activity type allows, and the label that shows for each value. Both mappings are keyed by the
 * stored type string, so a caller looks up the type first and gets the values to offer with it; a
 * type outside the vocabulary gives undefined. Stored strings and shown labels are separate: the
 * label function takes the stored string and its result is for display. Objects and lists are
 * frozen, because several types share the same list and a change made through one type would reach
 * the others.
 */
import { t } from '../shell';

/** The activity types: the value is what the back end stores and the screens show. */
export const ActivityType = Object.freeze({
  Call: 'Call',
  CallInbound: 'Call - Inbound',
  StoreVisit: 'Store Visit',
  HandOff: 'Hand Off',
  PreDriveCall: 'Pre-Drive Call',
  TDFollowUp: 'TD Follow Up',
  Chat: 'Chat',
  Notes: 'Notes',
  TradeInInspection: 'Trade-In Inspection',
  AfterTDNotes: 'After TD Notes',
  FollowUp: 'Follow-up',
} as const);

/**
 * Requested and Scheduled are not in COMMON_STATUSES; in the mapping below they belong to Trade-In
 * Inspection and Follow-up alone.
 */
export const ActivityStatus = Object.freeze({
  Completed: 'Completed',
  InProgress: 'In Progress',
  NotStarted: 'Not Started',
  Cancelled: 'Cancelled',
  Requested: 'Requested',
  Scheduled: 'Scheduled',
} as const);

export const ActivityOutcome = Object.freeze({
  MadeContact: 'Made Contact',
  LVM: 'LVM',
  NoAnswer: 'No Answer',
  BadLineWrongNumber: 'Bad Line / Wrong Number',
  Completed: 'Completed',
} as const);

/** The field names of the activity forms (the campaign's with a capital C). */
export const Fields = Object.freeze({
  Owner: 'owner',
  Type: 'type',
  Outcome: 'outcome',
  Subject: 'subject',
  Status: 'status',
  DueDate: 'duedate',
  DueTime: 'duetime',
  Campaign: 'Campaign',
  Comment: 'comment',
} as const);

/**
 * One array serves nine of the eleven types in statusMapping, so adding a status here adds it to
 * all nine.
 */
export const COMMON_STATUSES: readonly string[] = Object.freeze([
  ActivityStatus.Completed,
  ActivityStatus.InProgress,
  ActivityStatus.NotStarted,
  ActivityStatus.Cancelled,
]);

/**
 * A known type without outcomes gets this empty list, which keeps it apart from an unknown type,
 * whose lookup gives undefined.
 */
const NONE: readonly string[] = Object.freeze([]);
/**
 * Shared by the five types whose single possible outcome is Completed.
 */
const DONE: readonly string[] = Object.freeze([ActivityOutcome.Completed]);

/** The statuses each type allows. */
export const statusMapping: Readonly<Record<string, readonly string[]>> = Object.freeze({
  [ActivityType.Call]: COMMON_STATUSES,
  [ActivityType.CallInbound]: COMMON_STATUSES,
  [ActivityType.StoreVisit]: COMMON_STATUSES,
  [ActivityType.HandOff]: COMMON_STATUSES,
  [ActivityType.PreDriveCall]: COMMON_STATUSES,
  [ActivityType.TDFollowUp]: COMMON_STATUSES,
  [ActivityType.Chat]: COMMON_STATUSES,
  [ActivityType.Notes]: COMMON_STATUSES,
  [ActivityType.TradeInInspection]: Object.freeze([ActivityStatus.Requested]),
  [ActivityType.AfterTDNotes]: COMMON_STATUSES,
  [ActivityType.FollowUp]: Object.freeze([ActivityStatus.Scheduled, ActivityStatus.Cancelled]),
});

/** The outcomes each type allows ("none" is an empty list). */
export const outcomeMapping: Readonly<Record<string, readonly string[]>> = Object.freeze({
  [ActivityType.Call]: Object.freeze([
    ActivityOutcome.MadeContact,
    ActivityOutcome.LVM,
    ActivityOutcome.NoAnswer,
    ActivityOutcome.BadLineWrongNumber,
  ]),
  [ActivityType.CallInbound]: NONE,
  [ActivityType.StoreVisit]: DONE,
  [ActivityType.HandOff]: DONE,
  [ActivityType.PreDriveCall]: NONE,
  [ActivityType.TDFollowUp]: NONE,
  [ActivityType.Chat]: DONE,
  [ActivityType.Notes]: DONE,
  [ActivityType.TradeInInspection]: NONE,
  [ActivityType.AfterTDNotes]: DONE,
  [ActivityType.FollowUp]: NONE,
});

/**
 * How a type, status or outcome of the vocabulary shows, in the language shown; a value the
 * vocabulary does not know (the configuration's own) shows as it is.
 */
export function activityValueLabel(value: string): string {
  // The match is exact, so "call" in lower case finds no case and shows unchanged.
  switch (value) {
    case ActivityType.Call:
      return t`Call`;
    case ActivityType.CallInbound:
      return t`Call - Inbound`;
    case ActivityType.StoreVisit:
      return t`Store Visit`;
    case ActivityType.HandOff:
      return t`Hand Off`;
    case ActivityType.PreDriveCall:
      return t`Pre-Drive Call`;
    case ActivityType.TDFollowUp:
      return t`TD Follow Up`;
    case ActivityType.Chat:
      return t`Chat`;
    case ActivityType.Notes:
      return t`Notes`;
    case ActivityType.TradeInInspection:
      return t`Trade-In Inspection`;
    case ActivityType.AfterTDNotes:
      return t`After TD Notes`;
    case ActivityType.FollowUp:
      return t`Follow-up`;
    // The status and the outcome Completed are the same string, so this case labels both and the
    // outcomes below need none for it.
    case ActivityStatus.Completed:
      return t`Completed`;
    case ActivityStatus.InProgress:
      return t`In Progress`;
    case ActivityStatus.NotStarted:
      return t`Not Started`;
    case ActivityStatus.Cancelled:
      return t`Cancelled`;
    case ActivityStatus.Requested:
      return t`Requested`;
    case ActivityStatus.Scheduled:
      return t`Scheduled`;
    case ActivityOutcome.MadeContact:
      return t`Made Contact`;
    case ActivityOutcome.LVM:
      return t`LVM`;
    case ActivityOutcome.NoAnswer:
      return t`No Answer`;
    case ActivityOutcome.BadLineWrongNumber:
      return t`Bad Line / Wrong Number`;
    default:
      return value;
  }
}
