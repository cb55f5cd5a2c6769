// The transfer calls of the main back end.
import { requireOk } from '../answerText';
import { jsonOrNull, mreqFetch } from '../mreqRequest';
import {
  transferListOf,
  transferOf,
  type TransferAction,
  type TransferRecord,
} from './transferRecord';
import { readJson } from '../../../api/mainBackEndCall';

/**
 * Root path of the calls below; ids, action names and the query are appended to it, so it has no
 * trailing slash.
 */
const BASE = '/api/brimmoc/MreqTransfer';

/**
 * An assignee reduced to what a picker shows. fetchAssignees fills title from the server's name
 * field, and assignTransfer sends both parts back.
 */
export interface Assignee {
  id: number;
  title: string;
}

/** Posts a new transfer; the answer's requestNumber and mreqTransferRequestId. */
export async function createTransfer(
  body: unknown,
  token: string,
  idempotencyKey: string,
): Promise<unknown> {
  // The body is read after requireOk resolves; a rejection skips the parsing and reaches the
  // caller, whose catch picks the message.
  const response = await requireOk(
    await mreqFetch({ method: 'POST', path: BASE, token, body, idempotencyKey }),
  );
  // Handed on as unknown, so the caller has to check the shape before using any field of it.
  return jsonOrNull(response);
}

export async function fetchTransfer(id: number, token: string): Promise<TransferRecord> {
  const response = await requireOk(
    await mreqFetch({ method: 'GET', path: `${BASE}/${id}`, token }),
  );
  return transferOf(await readJson(response));
}

/** The queue, of one status or of all. */
export async function fetchTransferQueue(
  status: string | null,
  token: string,
): Promise<TransferRecord[]> {
  // Both null and an empty status leave the query out and so ask for the whole queue. Encoding
  // keeps reserved characters inside the value: "In Transit" becomes ?status=In%20Transit.
  const query = status ? `?status=${encodeURIComponent(status)}` : '';
  const response = await requireOk(
    await mreqFetch({ method: 'GET', path: `${BASE}${query}`, token }),
  );
  return transferListOf(await readJson(response));
}

export async function postTransferAction(
  id: number,
  action: TransferAction,
  body: unknown,
  token: string,
  idempotencyKey: string,
): Promise<TransferRecord> {
  const response = await requireOk(
    await mreqFetch({
      method: 'POST',
      path: `${BASE}/${id}/${action}`,
      token,
      body,
      idempotencyKey,
    }),
  );
  // The answer carries the changed transfer, which lets useTransferDetails show it without a
  // second request.
  return transferOf(await readJson(response));
}

export async function assignTransfer(
  id: number,
  assignee: Assignee,
  token: string,
  idempotencyKey: string,
): Promise<void> {
  // The id decides who gets the transfer; the title goes into the notes alone. The answer's body
  // is not read, so a caller that shows the transfer has to load it again.
  await requireOk(
    await mreqFetch({
      method: 'POST',
      path: `${BASE}/${id}/assign`,
      token,
      body: { assignedToUserId: assignee.id, notes: `Assigned to ${assignee.title}` },
      idempotencyKey,
    }),
  );
}

/** The users a transfer can be assigned to. */
export async function fetchAssignees(token: string): Promise<Assignee[]> {
  const response = await requireOk(
    await mreqFetch({ method: 'GET', path: `${BASE}/assignable-users`, token }),
  );
  const answer = await readJson(response);
  // An answer that is no array counts as nobody to assign. Entries without a numeric id or a
  // string name are dropped one by one: [{id: 7, name: 'Stores'}, {id: '8', name: 'Dock'}] gives
  // [{id: 7, title: 'Stores'}].
  if (!Array.isArray(answer)) return [];
  return answer
    .filter(
      (user): user is { id: number; name: string } =>
        typeof user === 'object' &&
        user !== null &&
        typeof (user as { id?: unknown }).id === 'number' &&
        typeof (user as { name?: unknown }).name === 'string',
    )
    .map((user) => ({ id: user.id, title: user.name }));
}
