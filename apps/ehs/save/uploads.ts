// Uploads of the attachments that the stored rows hold as content, before a save. Each row is
// rewritten as soon as its own uploads have ended, so after a partial failure the files that
// went up are recorded and the next save does not send them again. Each file's upload goes
// under its own idempotency key, written to its row before the first send and kept until the
// upload is answered, so that a save again after a lost answer uploads the file once.
import { QuestionaireAnswerType } from '../answers/survey';
import type { AttachmentRecord } from '../attachments/types';
import { EHS_LOG_TAG, log, newIdempotencyKey } from '../shell';
import { FormUtils, type ActionEntry, type AnswerEntry } from '../storage';
import type { Uploader } from './api';

/** Waits for every task, then rejects with the first failure, if any. */
async function allEnded(tasks: Promise<unknown>[]): Promise<void> {
  const results = await Promise.allSettled(tasks);
  const failed = results.find(
    (result): result is PromiseRejectedResult => result.status === 'rejected',
  );
  if (failed) throw failed.reason;
}

function listOf(text: string | undefined, where: string): unknown[] | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : undefined;
  } catch (error) {
    void log(`ehs: stored attachments cannot be read for ${where}`, String(error), EHS_LOG_TAG);
    return undefined;
  }
}

/** A file still to upload, with the key of its upload once one was made. */
type KeyedUpload = { uploadKey?: string };

/** The list with a key for each file to upload that has none yet; null when none lacked one. */
function withUploadKeys<T extends KeyedUpload>(list: T[], isFresh: (entry: T) => boolean) {
  if (!list.some((entry) => isFresh(entry) && typeof entry.uploadKey !== 'string')) return null;
  return list.map((entry) =>
    isFresh(entry) && typeof entry.uploadKey !== 'string'
      ? { ...entry, uploadKey: newIdempotencyKey() }
      : entry,
  );
}

const storeQuestionList = (row: AnswerEntry, list: unknown[]) =>
  FormUtils.createUpdateStoredQuestionData([
    {
      assignmentId: row.assignmentId,
      templateId: row.templateId,
      sectionId: row.sectionId,
      questionId: row.questionId,
      answerType: row.answerType,
      requiredField: row.requiredField,
      relevantField: row.relevantField,
      data: JSON.stringify(list),
    },
  ]);

const isFreshRecord = (entry: AttachmentRecord) => entry.id === undefined || entry.id === null;

async function uploadQuestionRow(row: AnswerEntry, token: string, upload: Uploader) {
  const read = listOf(row.data, `question ${row.questionId}`) as
    (AttachmentRecord & KeyedUpload)[] | undefined;
  if (!read || read.length === 0) return;
  const keyed = withUploadKeys(read, isFreshRecord);
  if (keyed) await storeQuestionList(row, keyed);
  const list = keyed ?? read;
  const uploaded = list.filter((entry) => !isFreshRecord(entry));
  const fresh = list.filter(isFreshRecord);
  if (fresh.length === 0) return;
  const ids = await Promise.all(
    fresh.map((entry) =>
      upload(entry, token, {
        name: entry.name,
        data: entry.data ?? '',
        idempotencyKey: entry.uploadKey as string,
      }),
    ),
  );
  const next = [
    ...uploaded,
    ...fresh.map((entry, index) => ({
      id: ids[index].id,
      name: entry.name,
      type: entry.type,
      key: entry.key,
    })),
  ];
  await storeQuestionList(row, next);
}

/** Uploads the new attachments of the assignment's answers and records them row by row. */
export async function uploadAttachments(
  assignmentId: string,
  token: string,
  upload: Uploader,
): Promise<void> {
  const rows = await FormUtils.fetchStoredDecryptedQuestionData(assignmentId);
  const withFiles = rows.filter(
    (row) => row.answerType.toLowerCase() === QuestionaireAnswerType.ATTACHMENT && row.data,
  );
  await allEnded(withFiles.map((row) => uploadQuestionRow(row, token, upload)));
}

interface ActionAttachment {
  name?: string;
  data?: string;
  uploadKey?: string;
  [field: string]: unknown;
}

const storeAction = (entry: ActionEntry, action: Record<string, unknown>) =>
  FormUtils.createUpdateStoredActionData(
    [
      {
        id: entry.id,
        actionId: entry.actionId,
        assignmentId: entry.assignmentId,
        questionId: entry.questionId,
        actionData: JSON.stringify(action),
      },
    ],
    false,
  );

const isFreshFile = (file: ActionAttachment) => Boolean(file.data);

async function uploadActionRow(entry: ActionEntry, token: string, upload: Uploader) {
  let action: Record<string, unknown>;
  try {
    const value: unknown = JSON.parse(entry.actionData ?? '');
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return;
    action = value as Record<string, unknown>;
  } catch {
    void log(`ehs: stored action ${entry.id} cannot be read for its uploads`, '', EHS_LOG_TAG);
    return;
  }
  const read = Array.isArray(action.attachments) ? (action.attachments as ActionAttachment[]) : [];
  const keyed = withUploadKeys(read, isFreshFile);
  if (keyed) {
    action = { ...action, attachments: keyed };
    await storeAction(entry, action);
  }
  const attachments = keyed ?? read;
  const fresh = attachments.filter(isFreshFile);
  if (fresh.length === 0) return;
  const kept = attachments.filter((file) => !isFreshFile(file));
  const ids = await Promise.all(
    fresh.map((file) =>
      upload(file as Partial<AttachmentRecord>, token, {
        name: String(file.name ?? ''),
        data: String(file.data),
        tags: ['Before'],
        idempotencyKey: file.uploadKey as string,
      }),
    ),
  );
  const before = Array.isArray(action.attachmentIds) ? (action.attachmentIds as unknown[]) : [];
  const next = {
    ...action,
    attachments: [...kept, ...fresh.map((file) => ({ name: file.name }))],
    attachmentIds: [...before, ...ids.map((result) => result.id)],
  };
  await storeAction(entry, next);
}

/** Uploads the new attachments of the assignment's actions and records them action by action. */
export async function uploadActionAttachments(
  assignmentId: string,
  token: string,
  upload: Uploader,
): Promise<void> {
  const entries = await FormUtils.fetchStoredDecryptedActionDataByAssignmentId(assignmentId);
  await allEnded(entries.map((entry) => uploadActionRow(entry, token, upload)));
}
