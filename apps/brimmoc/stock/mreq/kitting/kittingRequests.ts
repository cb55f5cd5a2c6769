// The kitting calls of the main back end. Each is sent once; a changing call carries the
// idempotency key that its caller keeps until the call is answered.
import { idempotencyHeaders } from '@common/features/network';
import { t } from '@common/features/translation';

import { getSollithBaseUrl } from '../../../api/hosts';
import type { SelectionEntry } from '../../explorer/explorerModel';
import type { SearchableItem } from '../../../components/dropdowns';
import type { CompleteBody } from './kittingRecord';
import type { CreateKitBody } from './kittingModel';
import { readJson } from '../../../api/mainBackEndCall';

/**
 * The host is read on each call, not once at import, so a base URL that changes while the app runs
 * applies from the next request on.
 */
const base = () => `${getSollithBaseUrl()}/api/brimmoc/kitting`;

const authorization = (token: string) => ({ Authorization: `Bearer ${token}` });

/**
 * Shared by the four changing calls. As with fetch itself, the promise also resolves for an error
 * status and rejects only when no usable response arrives, so each caller has to check `ok`. The
 * key headers are spread last and would win over an earlier header of the same name.
 */
function postJson(url: string, body: unknown, token: string, key: string): Promise<Response> {
  return fetch(url, {
    method: 'POST',
    headers: {
      ...authorization(token),
      'Content-Type': 'application/json',
      ...idempotencyHeaders(key),
    },
    body: JSON.stringify(body),
  });
}

/** The availability of an entry's item in its source package for a quantity. */
export function fetchAvailability(
  entry: SelectionEntry,
  quantity: number,
  token: string,
): Promise<Response> {
  // An entry with sourcePackageId 7 and packageId 12 is checked against package 7. Only null or
  // undefined falls back to packageId, so an id of 0 would be kept.
  const packageId = entry.sourcePackageId ?? entry.packageId;
  return fetch(
    `${base()}/check-availability?itemId=${entry.itemId}&packageId=${packageId}&quantity=${quantity}`,
    { headers: authorization(token) },
  );
}

/**
 * The body has to be the one the key was drawn for, which is why the hook passes the same object
 * to both.
 */
export const postCreateKit = (body: CreateKitBody, token: string, key: string) =>
  postJson(`${base()}/create-from-selection`, body, token, key);

export const fetchKittingRequest = (id: number, token: string) =>
  fetch(`${base()}/${id}`, { headers: authorization(token) });

export const postStartFulfillment = (
  id: number,
  body: { location: string | undefined; notes: string },
  token: string,
  key: string,
) => postJson(`${base()}/${id}/start-fulfillment`, body, token, key);

export const postComplete = (id: number, body: CompleteBody, token: string, key: string) =>
  postJson(`${base()}/${id}/complete`, body, token, key);

export const postAssign = (
  id: number,
  body: { assignedToUserId: number | string; notes: string },
  token: string,
  key: string,
) => postJson(`${base()}/${id}/assign`, body, token, key);

interface AssignableUser {
  id: number;
  name: string;
  email?: string;
}

/** The users a request can be assigned to, for the picker; throws on a failure. */
export async function fetchAssignableUsers(
  search: string,
  token: string,
): Promise<SearchableItem<AssignableUser>[]> {
  // A blank search sends no parameter, so the list is unfiltered. The text " ann lee " becomes
  // ?search=ann%20lee.
  const query = search.trim() ? `?search=${encodeURIComponent(search.trim())}` : '';
  const response = await fetch(`${getSollithBaseUrl()}/api/brimmoc/users${query}`, {
    headers: authorization(token),
  });
  if (!response.ok) throw new Error(t`Failed to load users: ${response.status}`);
  const users = await readJson(response);
  // The cast below checks nothing at run time, so a JSON object or null has to be stopped here
  // before `filter` is called on it.
  if (!Array.isArray(users)) throw new Error(t`Failed to load users`);
  // An element without a numeric id or a string name is dropped, and the rest of the list stays
  // usable. The optional chaining lets a null element fail the test instead of throwing.
  return (users as AssignableUser[])
    .filter((user) => typeof user?.id === 'number' && typeof user.name === 'string')
    .map((user) => ({ id: user.id, title: user.name, subtitle: user.email, data: user }));
}
