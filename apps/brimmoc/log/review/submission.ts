// Posting the log being written and finding, for each task day with pending files, the stored
// task record that its files go to.
import { formatDate } from '@common/features/formatting';
import { idempotencyHeaders } from '@common/features/network';

import { BrimmocAnswerShapeError } from '../../api/errors';
import { getSollithBaseUrl } from '../../api/hosts';
import { pendingFilesOf, sameCalendarDay, type PendingFile } from '../documents/pendingFiles';
import type { SubmissionDTO } from '../logPayload';
import type { LogEntry } from '../logTypes';
import { readJson } from '../../api/mainBackEndCall';
import { t } from '../../shell';

export interface StoredTaskRecord {
  id: number;
  sollithTaskId: number;
  dateSubmitted: string;
}

/** The back end refused the log. */
export class SubmissionRefusedError extends Error {
  readonly status: number;

  constructor(status: number, statusText: string) {
    super(t`Failed to submit log: ${status} ${statusText}`);
    this.name = 'SubmissionRefusedError';
    this.status = status;
  }
}

/**
 * Whether the back end's answer to a submission is final: it stored the log, or refused it for
 * good. A lost answer, a time-out, too many requests or a server fault may still have stored it.
 */
export function isSettledRefusal(failure: unknown): boolean {
  if (!(failure instanceof SubmissionRefusedError)) return false;
  const { status } = failure;
  return status >= 400 && status < 500 && status !== 408 && status !== 429;
}

/** A task day with files has no stored record to take them (the message is the screen's). */
export class MissingRecordError extends Error {
  constructor(taskId: number, date: Date) {
    const day = formatDate(date, 'date');
    super(t`Missing submission ID for task ${taskId} on ${day}`);
    this.name = 'MissingRecordError';
  }
}

export class MissingTokenError extends Error {
  constructor() {
    super(t`No valid token found`);
    this.name = 'MissingTokenError';
  }
}

const isRecord = (value: unknown): value is StoredTaskRecord => {
  if (typeof value !== 'object' || value === null) return false;
  const row = value as Record<string, unknown>;
  return (
    typeof row.id === 'number' &&
    typeof row.sollithTaskId === 'number' &&
    typeof row.dateSubmitted === 'string' &&
    !Number.isNaN(new Date(row.dateSubmitted).getTime())
  );
};

/** The stored task records of the answer; an answer of another shape fails. */
export function storedRecordsOf(answer: unknown): StoredTaskRecord[] {
  const list = (answer as { logSubmissionTasks?: unknown } | null)?.logSubmissionTasks;
  if (!Array.isArray(list) || !list.every(isRecord))
    throw new BrimmocAnswerShapeError('the log submission', 'a list of stored task records');
  return list;
}

/** Posts the log once under the key of the user's first press. */
export async function postLogSubmission(
  payload: SubmissionDTO,
  token: string,
  idempotencyKey: string,
): Promise<StoredTaskRecord[]> {
  const response = await fetch(`${getSollithBaseUrl()}/api/BrimmocLog/log-submission`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token}`,
      ...idempotencyHeaders(idempotencyKey),
    },
    body: JSON.stringify(payload),
  });
  if (!response.ok) throw new SubmissionRefusedError(response.status, response.statusText);
  return storedRecordsOf(await readJson(response));
}

export interface PlannedUpload {
  /** The entry's place in the log, which names the upload across presses. */
  index: number;
  recordId: number;
  files: PendingFile[];
}

/**
 * One upload per entry with pending files, each to the first stored record of the entry's task
 * on the entry's local calendar day. Every entry is matched before any upload starts.
 */
export function planUploads(entries: LogEntry[], records: StoredTaskRecord[]): PlannedUpload[] {
  const plan: PlannedUpload[] = [];
  entries.forEach((entry, index) => {
    const files = pendingFilesOf(entry);
    if (files.length === 0) return;
    const record = records.find(
      (candidate) =>
        candidate.sollithTaskId === entry.id &&
        sameCalendarDay(candidate.dateSubmitted, entry.date),
    );
    if (!record) throw new MissingRecordError(entry.id, entry.date);
    plan.push({ index, recordId: record.id, files });
  });
  return plan;
}
