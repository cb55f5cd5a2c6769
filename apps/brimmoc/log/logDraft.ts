// The draft of a new work log on disk, per user: the record as written so far (its range, type,
// notes and entries with their crews' hours). Files picked for an entry are not kept: they live
// in the page only and are picked again.
import { Screen } from '../constants/Screen';
import { draftStore, restoredDate } from '../drafts/draftStore';
import type { LogEntry, LogRecord } from './logTypes';
import { keptLogSubmissions } from './review/pendingSubmission';

export type LogDraft = LogRecord;

/** The record as it goes to disk: without the files, which do not outlive the page. */
export function logDraftOf(record: LogRecord): LogDraft {
  return {
    ...record,
    attachments: [],
    tempFiles: {},
    tasks: record.tasks.map(({ tempFiles: _files, ...entry }) => entry),
  };
}

function restoredEntry(value: unknown): LogEntry | null {
  const entry = value as (Omit<LogEntry, 'date'> & { date?: unknown }) | null;
  const date = restoredDate(entry?.date);
  if (!entry || !date || typeof entry.id !== 'number' || !Array.isArray(entry.crewMembers)) {
    return null;
  }
  return { ...entry, date };
}

function parseLogDraft(parsed: unknown): LogDraft | null {
  const draft = parsed as Partial<Record<keyof LogRecord, unknown>> | null;
  const range = draft?.dateRange as { start?: unknown; end?: unknown } | undefined;
  const start = restoredDate(range?.start);
  const end = restoredDate(range?.end);
  if (!draft || !start || !end || !Array.isArray(draft.tasks)) return null;
  const tasks = draft.tasks.map(restoredEntry);
  if (tasks.some((entry) => entry === null)) return null;
  return {
    ...(draft as LogRecord),
    dateRange: { start, end },
    notes: typeof draft.notes === 'string' ? draft.notes : '',
    attachments: [],
    tempFiles: {},
    tasks: tasks as LogEntry[],
  };
}

export const logDrafts = draftStore('brimmoc.log.draft.', parseLogDraft, keptLogSubmissions);

/** The slot of a user's new log. */
export const logDraftSlot = (userId: number | undefined) =>
  userId === undefined ? undefined : `${userId}.new`;

/**
 * The wizard's steps a log just started opens, bottom first: a blank log its type; a log of a
 * draft with entries goes on at the step after the last one done (the crew, else the hours), with
 * the steps before it below, so that going back still leads to them, yet they lay no fresh
 * entries over the ones kept unless the user goes through them again.
 */
export function resumeStepsOf(record: LogRecord): string[] {
  if (record.tasks.length === 0) return [Screen.SELECT_LOG_TYPE];
  if (!record.tasks.some((entry) => entry.crewMembers.length > 0)) {
    return [Screen.SELECT_LOG_TYPE, Screen.SELECT_PREMADE_CREW];
  }
  return [
    Screen.SELECT_LOG_TYPE,
    Screen.SELECT_PREMADE_CREW,
    Screen.SELECT_CREW_MEMBERS,
    Screen.LOG_HOURS,
  ];
}
