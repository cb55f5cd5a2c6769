import { getEHSBaseUrl } from '../common/region';
import { bearer } from '../common/bearer';
import { apiClientWithRetry } from '../shell';

export const ACCESS_PATH = '/api/v1/Access';

/** The access answer was neither empty nor a list of permission names. */
export class EhsAccessAnswerError extends Error {
  constructor() {
    super('The access answer is not a list of permissions');
    this.name = 'EhsAccessAnswerError';
  }
}

/**
 * The user's permission names for the safety inspection app, asked on a new client with retry;
 * an answer without a body is an empty list. Failures reject to the shell.
 */
export async function fetchPermissions(token: string): Promise<string[]> {
  const response = await apiClientWithRetry().get(`${getEHSBaseUrl()}${ACCESS_PATH}`, {
    headers: bearer(token),
  });
  const body: unknown = response.data;
  if (body === undefined || body === null || body === '') return [];
  if (!Array.isArray(body)) throw new EhsAccessAnswerError();
  return body.filter((entry): entry is string => typeof entry === 'string');
}
