import { idempotencyHeaders } from '@common/features/network';

import { getSollithBaseUrl } from '../api/hosts';
import { addTaskBody } from './logPayload';
import type { AddEntry, UserEntry } from './logTypes';
import { t } from '../shell';

/** An entry the back end did not take; the entries before it were stored. */
export class SubmitTaskError extends Error {
  constructor(readonly status: number) {
    super(t`Failed to submit task`);
    this.name = 'SubmitTaskError';
  }
}

export class UpdateTaskHoursError extends Error {
  constructor(
    readonly status: number,
    text: string,
  ) {
    super(t`Failed to update task hours: ${status} ${text}`);
    this.name = 'UpdateTaskHoursError';
  }
}

const jsonHeaders = (token: string) => ({
  Authorization: `Bearer ${token}`,
  'Content-Type': 'application/json',
});

/** Adds one entry to a stored log, under the key the entry was given when the user pressed. */
export async function postAddedTask(
  logId: number,
  entry: AddEntry & { idempotencyKey: string },
  token: string,
): Promise<void> {
  const response = await fetch(`${getSollithBaseUrl()}/api/BrimmocTask/${logId}/task`, {
    method: 'POST',
    headers: { ...jsonHeaders(token), ...idempotencyHeaders(entry.idempotencyKey) },
    body: JSON.stringify(addTaskBody(entry)),
  });
  if (!response.ok) throw new SubmitTaskError(response.status);
}

/** Stores a task record's edited hours under the key of the user's save. */
export async function putTaskHours(
  taskId: number,
  body: { userEntries: UserEntry[]; quantity: unknown; percentageCompleted: unknown },
  token: string,
  idempotencyKey: string,
): Promise<void> {
  const response = await fetch(`${getSollithBaseUrl()}/api/BrimmocTask/${taskId}/hours`, {
    method: 'PUT',
    headers: { ...jsonHeaders(token), ...idempotencyHeaders(idempotencyKey) },
    body: JSON.stringify(body),
  });
  if (!response.ok) {
    let text = '';
    try {
      text = await response.text();
    } catch {
      text = '';
    }
    throw new UpdateTaskHoursError(response.status, text);
  }
}
