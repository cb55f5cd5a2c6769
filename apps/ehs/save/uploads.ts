// Uploads of the attachments that the stored rows hold as content, before a save. Each row is
// rewritten as soon as its own uploads have ended, so after a partial failure the files that
// went up are recorded and the next save does not send them again.
import { QuestionaireAnswerType } from '../answers/survey';
import type { AttachmentRecord } from '../attachments/types';
import { EHS_LOG_TAG, log } from '../shell';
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

async function uploadQuestionRow(row: AnswerEntry, token: string, upload: Uploader) {
  const list = listOf(row.data, `question ${row.questionId}`) as AttachmentRecord[] | undefined;
  if (!list || list.length === 0) return;
  const uploaded = list.filter((entry) => entry.id !== undefined && entry.id !== null);
  const fresh = list.filter((entry) => entry.id === undefined || entry.id === null);
  if (fresh.length === 0) return;
  const ids = await Promise.all(
    fresh.map((entry) => upload(entry, token, { name: entry.name, data: entry.data ?? '' })),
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
  await FormUtils.createUpdateStoredQuestionData([
    {
      assignmentId: row.assignmentId,
      templateId: row.templateId,
      sectionId: row.sectionId,
      questionId: row.questionId,
      answerType: row.answerType,
      requiredField: row.requiredField,
      relevantField: row.relevantField,
      data: JSON.stringify(next),
    },
  ]);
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
  [field: string]: unknown;
}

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
  const attachments = Array.isArray(action.attachments)
    ? (action.attachments as ActionAttachment[])
    : [];
  const fresh = attachments.filter((file) => file.data);
  if (fresh.length === 0) return;
  const kept = attachments.filter((file) => !file.data);
  const ids = await Promise.all(
    fresh.map((file) =>
      upload(file as Partial<AttachmentRecord>, token, {
        name: String(file.name ?? ''),
        data: String(file.data),
        tags: ['Before'],
      }),
    ),
  );
  const before = Array.isArray(action.attachmentIds) ? (action.attachmentIds as unknown[]) : [];
  const next = {
    ...action,
    attachments: [...kept, ...fresh.map((file) => ({ name: file.name }))],
    attachmentIds: [...before, ...ids.map((result) => result.id)],
  };
  await FormUtils.createUpdateStoredActionData(
    [
      {
        id: entry.id,
        actionId: entry.actionId,
        assignmentId: entry.assignmentId,
        questionId: entry.questionId,
        actionData: JSON.stringify(next),
      },
    ],
    false,
  );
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
