/*
 * Builds the request body for reading assigned activities and checks the shape of what comes back.
 * The body says whose activities are wanted by user, store or campaign, chosen from the input's
 * settings. EMPTY_ACTIVITIES has the same shape as a good answer, so it can be used in place of
 * one.
 */
import { HomeViewTypes } from '../../utils/enums';
import { STORE_ASSIGNED_USER } from '../../utils/constants';

/** The assigned-activities answer; also the empty result of a failed read. */
export interface AssignedActivities {
  count: number;
  completedActivities: unknown[];
  incompleteActivities: unknown[];
  completedDemoDrives: unknown[];
  incompleteDemoDrives: unknown[];
}

export const EMPTY_ACTIVITIES: AssignedActivities = Object.freeze({
  count: 0,
  completedActivities: [],
  incompleteActivities: [],
  completedDemoDrives: [],
  incompleteDemoDrives: [],
}) as AssignedActivities;

export interface ActivitiesBodyInput {
  ownOnly: boolean;
  storeMode: boolean;
  view: string | undefined;
  signedInUser: string;
  ownerId: string | undefined;
  storeId: number | undefined;
  campaignId: string | number | null | undefined;
  timeZone: string;
  selectedDate: string;
}

/** The request body by the own-only setting, the store mode and the view; unset members left out. */
export function assignedActivitiesBody(input: ActivitiesBodyInput): Record<string, unknown> {
  const drives = input.view === HomeViewTypes.Drives;
  // Missing and empty ids are sorted out first because Number would turn null or '' into 0, which
  // looks like a valid campaign.
  const campaign =
    input.campaignId === undefined || input.campaignId === null || input.campaignId === ''
      ? undefined
      : Number(input.campaignId);
  let member: { userName?: string; velqalocationID?: number; campaignid?: number };
  // With store mode off the signed-in user decides alone; ownOnly and the view count only in store
  // mode.
  if (!input.storeMode) {
    member = { userName: input.signedInUser };
  } else if (input.ownOnly) {
    member = drives
      ? { userName: input.ownerId, velqalocationID: input.storeId }
      : { velqalocationID: input.storeId };
  } else if (drives) {
    // A campaign id of '42' gives campaignid 42; 'abc' gives NaN, and the store is used instead.
    member =
      campaign !== undefined && !Number.isNaN(campaign)
        ? { campaignid: campaign }
        : { velqalocationID: input.storeId };
  } else {
    member = { userName: STORE_ASSIGNED_USER };
  }
  const body: Record<string, unknown> = {
    ...member,
    timeZone: input.timeZone,
    selectedDate: input.selectedDate,
  };
  // An undefined ownerId or storeId drops out here, so the body may carry just the time zone and
  // the date.
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined));
}

/** Whether an answer has the shape of the assigned activities (lists where lists belong). */
export function isAssignedActivities(value: unknown): value is AssignedActivities {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  // A missing list passes, a null one does not. count is not checked.
  return (
    [
      'completedActivities',
      'incompleteActivities',
      'completedDemoDrives',
      'incompleteDemoDrives',
    ] as const
  ).every((key) => record[key] === undefined || Array.isArray(record[key]));
}
