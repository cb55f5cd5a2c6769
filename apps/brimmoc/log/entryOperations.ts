// The store's changes to entries, as plain functions of the previous state.
import moment from 'moment-timezone';

import type {
  AddEntry,
  CrewEntry,
  DateRange,
  HourField,
  LogEntry,
  LogPatch,
  LogRecord,
  UserEntry,
} from './logTypes';

export function initialLogRecord(now: Date = new Date()): LogRecord {
  return {
    dateRange: { start: now, end: now },
    notes: '',
    attachments: [],
    submittedBy: { id: 0, name: '' },
    tasks: [],
    tempFiles: {},
  };
}

/** A function patch replaces the record; a plain one lays its fields over it, keeping the entries unless it brings a list. */
export function applyLogPatch(previous: LogRecord, patch: LogPatch): LogRecord {
  if (typeof patch === 'function') return patch(previous);
  return {
    ...previous,
    ...patch,
    tasks: Array.isArray(patch.tasks) ? patch.tasks : previous.tasks,
  };
}

/** An entry cut down to the fields of the add list. */
export function toAddEntry(entry: LogEntry | AddEntry): AddEntry {
  const { id, customDescription, scope_id, notes, quantity, date, crewMembers } = entry;
  const add: AddEntry = { id, customDescription, scope_id, notes, quantity, date, crewMembers };
  if (entry.percentageCompleted !== undefined) add.percentageCompleted = entry.percentageCompleted;
  return add;
}

/** An hour figure typed by the user: 0 for the empty text, else the decimal number. */
export function hourValue(text: string): number {
  if (text.trim() === '') return 0;
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : 0;
}

const sameInstant = (a: Date, b: Date) => new Date(a).getTime() === new Date(b).getTime();
const sameLocalDay = (a: Date, b: Date) => moment(a).isSame(moment(b), 'day');

function withHours(crew: CrewEntry[], userId: number, field: HourField, value: number) {
  return crew.map((person) =>
    person.id === userId ? { ...person, hours: { ...person.hours, [field]: value } } : person,
  );
}

/**
 * One person's hour figure. On the add list, entries match by task id and exact instant (either
 * left out matches any); on the log, by task id and local day, and only with a date.
 */
export function updateHours<E extends AddEntry>(
  entries: E[],
  onAddList: boolean,
  change: { userId: number; field: HourField; text: string; date?: Date; taskId?: number },
): E[] {
  const value = hourValue(change.text);
  const { date, taskId } = change;
  if (!onAddList && !date) return entries;
  return entries.map((entry) => {
    const taskMatches = onAddList
      ? taskId === undefined || entry.id === taskId
      : entry.id === taskId;
    const dateMatches = onAddList
      ? date === undefined || sameInstant(entry.date, date)
      : sameLocalDay(entry.date, date!);
    if (!taskMatches || !dateMatches) return entry;
    return {
      ...entry,
      crewMembers: withHours(entry.crewMembers, change.userId, change.field, value),
    };
  });
}

/** A field of the entry with that task id on that exact instant, set unchanged. */
export function updateEntryField<E extends AddEntry>(
  entries: E[],
  taskId: number,
  date: Date,
  patch: Partial<Pick<AddEntry, 'quantity' | 'percentageCompleted'>>,
): E[] {
  return entries.map((entry) =>
    entry.id === taskId && sameInstant(entry.date, date) ? { ...entry, ...patch } : entry,
  );
}

/** Every entry of the old instant moves to the new date, whatever its task. */
export function moveDay<E extends AddEntry>(entries: E[], oldDate: Date, newDate: Date): E[] {
  return entries.map((entry) =>
    sameInstant(entry.date, oldDate) ? { ...entry, date: newDate } : entry,
  );
}

/** The earliest and latest entry dates, or null without entries. */
export function rangeOf(entries: AddEntry[]): DateRange | null {
  if (entries.length === 0) return null;
  const times = entries.map((entry) => new Date(entry.date).getTime());
  return { start: new Date(Math.min(...times)), end: new Date(Math.max(...times)) };
}

/** A stored entry after its hours were rewritten on the server. */
export function applyEditedHours(
  entries: LogEntry[],
  taskId: number,
  userEntries: UserEntry[],
  quantity: number | null | undefined,
  percentageCompleted: number | null | undefined,
): LogEntry[] {
  return entries.map((entry) => {
    if (entry.id !== taskId) return entry;
    return {
      ...entry,
      quantity: quantity ?? entry.quantity,
      percentageCompleted: percentageCompleted ?? entry.percentageCompleted,
      crewMembers: entry.crewMembers.map((person) => {
        const row = userEntries.find((candidate) => candidate.userId === person.id);
        return row
          ? {
              ...person,
              hours: {
                standardHours: row.standardHours,
                overtimeHours: row.overtimeHours,
                doubleHours: row.doubleHours,
              },
            }
          : person;
      }),
    };
  });
}
