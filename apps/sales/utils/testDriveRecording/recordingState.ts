// The recording keys of the app state: every change of the two list keys and of the appointment
// map runs in one serial queue, as a read of the whole value, a change and a write, so two
// changes never lose each other's work.
import PQueue from 'p-queue';

import { services } from './adapter';
import { MalformedRecordingStateError } from './errors';
import {
  LOGIN_EMAIL_KEY,
  MANUAL_RECORDING_LIST_KEY,
  RECORDING_APPOINTMENT_MAP_KEY,
  RECORDING_LIST_KEY,
} from './constants';
import type { RecordingAppointmentEntry, RecordingListEntry } from './types';

export type ListKey = typeof RECORDING_LIST_KEY | typeof MANUAL_RECORDING_LIST_KEY;

const writes = new PQueue({ concurrency: 1 });

/** Runs a change of the recording keys after every change queued before it. */
export function serialWrite<T>(change: () => Promise<T>): Promise<T> {
  return writes.add(change);
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isEntry = (value: unknown): value is RecordingListEntry =>
  isPlainObject(value) && typeof value.recordingId === 'string' && value.recordingId !== '';

export async function loginEmail(): Promise<string> {
  const email = await services().getAppState(LOGIN_EMAIL_KEY);
  return typeof email === 'string' ? email : '';
}

interface StoredList {
  entries: RecordingListEntry[];
  /** Stored items that are not entries: kept as they are when the list is written. */
  others: unknown[];
  /** The whole stored map, or null when it is not of its shape. */
  map: Record<string, unknown> | null;
  email: string;
  /** The user's stored value is not a list. */
  malformed: boolean;
}

async function readStored(key: ListKey): Promise<StoredList> {
  const [email, stored] = await Promise.all([loginEmail(), services().getAppState(key)]);
  const map = stored === undefined || stored === null ? {} : isPlainObject(stored) ? stored : null;
  if (!map) {
    void services().log(`[recordings] ${key} is malformed; read as empty`);
    return { entries: [], others: [], map: null, email, malformed: true };
  }
  const list = map[email];
  if (list === undefined || list === null) {
    return { entries: [], others: [], map, email, malformed: false };
  }
  if (!Array.isArray(list)) {
    void services().log(`[recordings] the user's list of ${key} is malformed; read as empty`);
    return { entries: [], others: [], map, email, malformed: true };
  }
  const entries = list.filter(isEntry);
  const others = list.filter((item) => !isEntry(item));
  if (others.length > 0) {
    void services().log(`[recordings] ${others.length} malformed entries in ${key} skipped`);
  }
  return { entries, others, map, email, malformed: false };
}

/** The signed-in user's entries of a list (a malformed value reads as empty). */
export async function readList(key: ListKey): Promise<RecordingListEntry[]> {
  return (await readStored(key)).entries;
}

/**
 * Changes the signed-in user's list; only inside `serialWrite` (the queued form is `changeList`).
 * The change gives the new entries; nothing is written when it gives the same array back. A
 * malformed stored value is never overwritten: the change then fails.
 */
export async function changeListInQueue<T>(
  key: ListKey,
  change: (
    entries: RecordingListEntry[],
  ) =>
    | { entries: RecordingListEntry[]; result: T }
    | Promise<{ entries: RecordingListEntry[]; result: T }>,
): Promise<T> {
  const stored = await readStored(key);
  const { entries, result } = await change(stored.entries);
  if (entries === stored.entries) return result;
  if (!stored.map || stored.malformed) throw new MalformedRecordingStateError(key);
  await services().setAppState(key, {
    ...stored.map,
    [stored.email]: [...entries, ...stored.others],
  });
  return result;
}

/** Changes the signed-in user's list after every change queued before it. */
export function changeList<T>(
  key: ListKey,
  change: Parameters<typeof changeListInQueue<T>>[1],
): Promise<T> {
  return serialWrite(() => changeListInQueue(key, change));
}

export async function readAppointmentMap(): Promise<Record<string, RecordingAppointmentEntry>> {
  const stored = await services().getAppState(RECORDING_APPOINTMENT_MAP_KEY);
  if (stored === undefined || stored === null) return {};
  if (!isPlainObject(stored)) {
    void services().log(
      `[recordings] ${RECORDING_APPOINTMENT_MAP_KEY} is malformed; read as empty`,
    );
    return {};
  }
  return stored as Record<string, RecordingAppointmentEntry>;
}

type MapChange<T> = (map: Record<string, RecordingAppointmentEntry>) => {
  map: Record<string, RecordingAppointmentEntry> | null;
  result: T;
};

/** Changes the appointment map; only inside `serialWrite`. Null from the change writes nothing. */
export async function changeAppointmentMapInQueue<T>(change: MapChange<T>): Promise<T> {
  const stored = await services().getAppState(RECORDING_APPOINTMENT_MAP_KEY);
  const malformed = stored !== undefined && stored !== null && !isPlainObject(stored);
  const current = malformed ? {} : ((stored ?? {}) as Record<string, RecordingAppointmentEntry>);
  const { map, result } = change(current);
  if (!map) return result;
  if (malformed) throw new MalformedRecordingStateError(RECORDING_APPOINTMENT_MAP_KEY);
  await services().setAppState(RECORDING_APPOINTMENT_MAP_KEY, map);
  return result;
}

/** Changes the appointment map after every change queued before it. */
export function changeAppointmentMap<T>(change: MapChange<T>): Promise<T> {
  return serialWrite(() => changeAppointmentMapInQueue(change));
}
