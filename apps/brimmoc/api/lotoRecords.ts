// The facilities back end's lockout/tagout record calls: read, create, update, and the people
// search of the record form. They go through the shell's default HTTP client, which carries the
// user's bearer.
import { defaultHttpClient, isAxiosError } from '@common/features/network';

import { brimmocLog } from '../constants';
import type { LotoRecordBody } from '../types/loto';
import { BrimmocAnswerShapeError } from './errors';
import { getFacOpsBaseUrl } from './hosts';
import { getErrorMessage } from './lotoDocuments';

export const LOTO_REQUESTS_PATH = '/api/Loto/requests';
export const GRAPH_USERS_PATH = '/graph/users';

/** A record call that failed; the message is the server's, else the error's. */
export class LotoRecordError extends Error {
  constructor(message: string, options?: { cause: unknown }) {
    super(message, options);
    this.name = 'LotoRecordError';
  }
}

const idempotent = (key: string) => ({ headers: { 'Idempotency-Key': key } });

async function call<T>(request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    throw new LotoRecordError(getErrorMessage(error), { cause: error });
  }
}

/** One stored record, as the back end answers it. */
export async function fetchLotoRecord(lotoId: number): Promise<Record<string, unknown>> {
  const response = await call(() =>
    defaultHttpClient.get<unknown>(`${getFacOpsBaseUrl()}${LOTO_REQUESTS_PATH}/${lotoId}`),
  );
  const record = response.data;
  if (!record || typeof record !== 'object' || Array.isArray(record)) {
    throw new BrimmocAnswerShapeError('the record read', 'a record');
  }
  return record as Record<string, unknown>;
}

/** Creates a record; the new record's id. The key makes a repeated press store it once. */
export async function createLotoRecord(
  body: LotoRecordBody,
  idempotencyKey: string,
): Promise<number> {
  const response = await call(() =>
    defaultHttpClient.post<unknown>(
      `${getFacOpsBaseUrl()}${LOTO_REQUESTS_PATH}`,
      body,
      idempotent(idempotencyKey),
    ),
  );
  const id = (response.data as { id?: unknown } | null)?.id;
  if (typeof id !== 'number')
    throw new BrimmocAnswerShapeError('the record create', 'a record with an id');
  return id;
}

/** Replaces a stored record's fields; the answer is not read. */
export async function updateLotoRecord(
  lotoId: number,
  body: LotoRecordBody,
  idempotencyKey: string,
): Promise<void> {
  await call(() =>
    defaultHttpClient.put(
      `${getFacOpsBaseUrl()}${LOTO_REQUESTS_PATH}/${lotoId}`,
      body,
      idempotent(idempotencyKey),
    ),
  );
}

export interface LotoUserChoice {
  id: string;
  title: string;
  subtitle: string;
  data: { mail?: unknown; userPrincipalName?: unknown; userEmail?: unknown };
}

const present = (...values: unknown[]): string => {
  for (const value of values) if (typeof value === 'string' && value !== '') return value;
  return '';
};

/** The choices of one directory answer; an answer that is not a list gives none. */
export function lotoUserChoicesOf(answer: unknown): LotoUserChoice[] {
  if (!Array.isArray(answer)) return [];
  return answer.flatMap((entry): LotoUserChoice[] => {
    if (!entry || typeof entry !== 'object') return [];
    const user = entry as Record<string, unknown>;
    const id = present(user.userPrincipalName, user.mail, user.userEmail, user.id);
    const email = present(user.mail, user.userPrincipalName, user.userEmail);
    const idIsEmail = id.includes('@');
    if (!email.includes('@') && !idIsEmail) return [];
    const subtitle = email || (idIsEmail ? id : '');
    return [
      {
        id,
        title: present(user.displayName) || subtitle || id,
        subtitle,
        data: {
          mail: user.mail,
          userPrincipalName: user.userPrincipalName,
          userEmail: user.userEmail,
        },
      },
    ];
  });
}

/** People for the form's user fields; a failed search gives none. */
export async function searchLotoUsers(searchText: string): Promise<LotoUserChoice[]> {
  const term = searchText.trim();
  const query = term ? `?searchTerm=${encodeURIComponent(term)}` : '';
  try {
    const response = await defaultHttpClient.get<unknown>(
      `${getFacOpsBaseUrl()}${GRAPH_USERS_PATH}${query}`,
    );
    return lotoUserChoicesOf(response.data);
  } catch (error) {
    void brimmocLog('searchLotoUsers failed', error);
    return [];
  }
}

export interface LotoComment {
  id: number;
  authorEmail: string;
  text: string;
  createdOn: string | null;
}

const commentsPath = (lotoId: number) =>
  `${getFacOpsBaseUrl()}${LOTO_REQUESTS_PATH}/${lotoId}/comments`;

/** The comments of a record that have an id and a text; an answer that is not a list fails. */
export async function fetchLotoComments(lotoId: number): Promise<LotoComment[]> {
  const response = await call(() => defaultHttpClient.get<unknown>(commentsPath(lotoId)));
  if (!Array.isArray(response.data)) {
    throw new BrimmocAnswerShapeError('the comment list', 'a list');
  }
  return response.data.flatMap((entry): LotoComment[] => {
    const comment = (entry ?? {}) as Record<string, unknown>;
    if (typeof comment.id !== 'number' || typeof comment.text !== 'string') return [];
    return [
      {
        id: comment.id,
        authorEmail: typeof comment.authorEmail === 'string' ? comment.authorEmail : '',
        text: comment.text,
        createdOn: typeof comment.createdOn === 'string' ? comment.createdOn : null,
      },
    ];
  });
}

export async function addLotoComment(
  lotoId: number,
  text: string,
  idempotencyKey: string,
): Promise<void> {
  await call(() =>
    defaultHttpClient.post(commentsPath(lotoId), { text }, idempotent(idempotencyKey)),
  );
}

/**
 * Deletes a comment under the key of the user's press. A comment that is gone already (404: the
 * repeat of a delete whose answer was lost) counts as deleted.
 */
export async function deleteLotoComment(
  lotoId: number,
  commentId: number,
  idempotencyKey: string,
): Promise<void> {
  await call(async () => {
    try {
      await defaultHttpClient.delete(
        `${commentsPath(lotoId)}/${commentId}`,
        idempotent(idempotencyKey),
      );
    } catch (error) {
      if (isAxiosError(error) && error.response?.status === 404) return;
      throw error;
    }
  });
}
