import { isHttpClientError } from '@common/features/network';

import { authorizedGet } from '../../common/authorizedGet';

// The field service server's form library: GET "/api/forms" with `onlylatestid` = 1 answers the
// map from series uid to latest library id; GET "/api/forms/<library id>" answers one entry
// (404 when the server has none).

export const LIBRARY_FORMS_PATH = '/api/forms';

/** The path of one library entry; only whole-number ids reach it. */
export function libraryFormPath(id: number): string {
  return `${LIBRARY_FORMS_PATH}/${encodeURIComponent(String(id))}`;
}

/** The server's answer for one library id, as sent; undefined when the server has no such entry. */
export async function fetchLibraryFormAnswer(id: number): Promise<unknown> {
  try {
    return await authorizedGet<unknown>(libraryFormPath(id));
  } catch (error) {
    if (isHttpClientError(error) && error.response?.status === 404) return undefined;
    throw error;
  }
}

/** The body of the latest-id request, as sent. */
export function fetchLatestLibraryIdsAnswer(): Promise<unknown> {
  return authorizedGet<unknown>(LIBRARY_FORMS_PATH, new URLSearchParams({ onlylatestid: '1' }));
}
