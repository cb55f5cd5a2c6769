import 'react-native-get-random-values';

import moment from 'moment';
import { v4 as uuidV4 } from 'uuid';

import { getDeviceTimeZone } from './deviceTimeZone';
import { InvalidPunchTimeError } from './errors';
import { PunchType, type Punch, type TaskCodeId } from './punchTypes';
import { readTime, toLocalIso } from './punchTimes';

export interface GeneratePunchInput {
  punchType: PunchType;
  taskCodeId?: TaskCodeId | string | null;
  /** Any time the date library reads; now when not given. */
  punchDateTime?: unknown;
  resourceType?: string | null;
  resourceId?: string | number | null;
  scheduleId?: string | null;
  workOrderId?: string | number | null;
  syncing?: boolean;
  synced?: boolean;
}

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/**
 * A task-code id in its one form, a number (pickers hand it over as text); null when empty or
 * when it is not a whole number.
 */
export function toTaskCodeId(value: unknown): TaskCodeId | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return null;
}

/**
 * A new punch: a fresh version-4 id, the minute of the given time (now when none), the device's
 * zone. A punch-out carries no task code and no job. Throws `InvalidPunchTimeError` when the given
 * time cannot be read, so that no punch with an unreadable time enters the queue.
 */
export function generatePunch(input: GeneratePunchInput): Punch {
  const given = input.punchDateTime;
  const time = isEmpty(given) ? moment() : readTime(given);
  if (!time.isValid()) throw new InvalidPunchTimeError(given);
  const isIn = input.punchType === PunchType.PunchIn;
  const orNull = <T>(value: T | null | undefined): T | null =>
    isIn && !isEmpty(value) ? (value as T) : null;
  return {
    id: uuidV4(),
    punchType: input.punchType,
    punchDate: toLocalIso(time.clone().seconds(0).milliseconds(0)),
    activityTimezone: getDeviceTimeZone(),
    taskCodeId: isIn ? toTaskCodeId(input.taskCodeId) : null,
    resourceType: orNull(input.resourceType),
    resourceId: isIn && !isEmpty(input.resourceId) ? String(input.resourceId) : null,
    scheduleId: orNull(input.scheduleId),
    workOrderId: orNull(input.workOrderId),
    syncing: Boolean(input.syncing),
    synced: Boolean(input.synced),
    createdAt: toLocalIso(moment()),
  };
}
