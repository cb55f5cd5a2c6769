// The work log being submitted, on disk with its idempotency key from the press until the back
// end's answer is settled: a restart after a lost answer sends the same log under the same key
// again, so the back end stores it once and the device never loses it.
import { isKeptSend, keptList, type KeptList } from '@common/features/keyValueStorage';

import type { SubmissionDTO } from '../logPayload';
import type { LogEntry } from '../logTypes';
import type { PendingFile } from '../documents/pendingFiles';

export const PENDING_LOG_SUBMISSION_KEY = 'brimmoc.log.pendingSubmission';

export interface PendingLogSubmission {
  /** The user who pressed submit; another user's submission is never sent. */
  ownerId: number;
  idempotencyKey: string;
  payload: SubmissionDTO;
  /** The entries as written, for the files that go to the stored records. */
  entries: LogEntry[];
}

/** The entries as JSON can hold them: a browser file lives in memory only and is left out. */
function storableEntries(entries: LogEntry[]): LogEntry[] {
  return entries.map((entry) => ({
    ...entry,
    tempFiles: (entry.tempFiles as PendingFile[] | undefined)?.map(
      ({ file: _inMemory, ...kept }) => kept,
    ),
  }));
}

function restoredEntries(entries: unknown): LogEntry[] {
  if (!Array.isArray(entries)) return [];
  return (entries as LogEntry[]).map((entry) => ({
    ...entry,
    date: new Date(entry.date),
    tempFiles: (entry.tempFiles as PendingFile[] | undefined)?.map((file) => ({
      ...file,
      date: new Date(file.date),
    })),
  }));
}

const isPending = (value: unknown): value is PendingLogSubmission => isKeptSend(value);

const kept = keptList(PENDING_LOG_SUBMISSION_KEY, isPending);

/** The kept submissions as the drafts they were made of need them (see `draftStore`). */
export const keptLogSubmissions: Pick<KeptList<PendingLogSubmission>, 'completeForgetting'> = kept;

/**
 * Keeps a submission before it is sent; a later save under the same key replaces it. The draft
 * it was made of (`draftItem`) goes in the same step: no restart finds both.
 */
export function savePendingSubmission(
  pending: PendingLogSubmission,
  draftItem?: string,
): Promise<void> {
  return kept.put(
    { ...pending, entries: storableEntries(pending.entries) },
    (other) => other.idempotencyKey === pending.idempotencyKey,
    draftItem ? [draftItem] : [],
  );
}

/** The submissions of one user still waiting for a settled answer, oldest first. */
export async function pendingSubmissionsOf(ownerId: number): Promise<PendingLogSubmission[]> {
  return (await kept.all())
    .filter((pending) => pending.ownerId === ownerId)
    .map((pending) => ({ ...pending, entries: restoredEntries(pending.entries) }));
}

/** Forgets a submission once the back end's answer to it is settled. */
export function clearPendingSubmission(idempotencyKey: string): Promise<void> {
  return kept.remove((other) => other.idempotencyKey === idempotencyKey);
}
