// The calling app's client of its back end. Every request goes through a new shell HTTP client
// with retry to the back end's base URL; writes carry one idempotency key per user action, kept
// across the client's retry. End, reject, hold-status, push-token and logout calls log their
// failures and never reject.
import type { AxiosResponse } from 'axios';

import { BFF_API_URLS, OS_TYPE, PLATFORM_TYPE } from '../constants';
import { initialState } from '../appState';
import {
  apiClientWithRetry,
  getAndRefreshToken,
  getAppState,
  IDEMPOTENCY_KEY_HEADER,
  newIdempotencyKey,
  setAppStates,
} from '../shell';
import { errorMessageOf, logYenvo } from '../utils/commonUtils';
import { getYenvoEnvironment, isYenvoAppEnabled } from './env';
import { detailOf, YenvoAnswerShapeError, YenvoApiError } from './errors';
import { getRequestHeaders } from './headers';

export { getYenvoEnvironment, isYenvoAppEnabled } from './env';
export { getRequestHeaders } from './headers';
export { YenvoAnswerShapeError, YenvoApiError } from './errors';

type Method = 'GET' | 'PUT' | 'POST' | 'DELETE';

interface SendOptions {
  token?: string | null;
  encrypted?: boolean;
  body?: unknown;
  params?: Record<string, string>;
  /** The key of the user's action; writes without one get a new key. */
  idempotencyKey?: string;
}

async function send<T = unknown>(
  method: Method,
  path: string,
  { token, encrypted = false, body, params, idempotencyKey }: SendOptions = {},
): Promise<AxiosResponse<T>> {
  const headers: Record<string, string> = getRequestHeaders(token, encrypted);
  if (method !== 'GET') headers[IDEMPOTENCY_KEY_HEADER] = idempotencyKey ?? newIdempotencyKey();
  // A write without a body announces none (a JSON type with an empty body is refused).
  if (body === undefined) delete headers['Content-Type'];
  return apiClientWithRetry().request<T>({
    method,
    url: `${getYenvoEnvironment().YENVO_BFF}${path}`,
    headers,
    data: body,
    params,
  });
}

const allAppsToken = () => getAndRefreshToken();
const shellToken = () => getAndRefreshToken({ appId: 'common' });

const isRecord = (body: unknown): body is Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body);

/** What an answer must be: a record, or a list. A text (a body that is not JSON) is neither. */
type Shape = (body: unknown) => boolean;
const RECORD: Shape = isRecord;
const LIST: Shape = Array.isArray;
/** A write's record that does not say it failed. */
const ACCEPTED: Shape = (body) =>
  isRecord(body) && body.success !== false && body.transferred !== false;

/**
 * Runs a read with the all-apps token; failures become "<failure>: <detail>", and so does an
 * answer of another shape than `shape` (its cause a `YenvoAnswerShapeError`).
 */
async function read<T>(
  failure: string,
  shape: Shape,
  run: (token: string) => Promise<AxiosResponse<unknown>>,
): Promise<T> {
  let token: string;
  try {
    token = await allAppsToken();
  } catch (error) {
    throw new YenvoApiError(`${failure}: Unknown error`, error);
  }
  let data: unknown;
  try {
    data = (await run(token)).data;
  } catch (error) {
    throw new YenvoApiError(`${failure}: ${detailOf(error)}`, error);
  }
  if (!shape(data)) {
    const error = new YenvoAnswerShapeError(failure.replace(/^Failed to /, 'the call to '));
    throw new YenvoApiError(`${failure}: ${error.message}`, error);
  }
  return data as T;
}

export type UserState = 'READY' | 'OFFLINE';

/** The state read: a record with its state, or the state alone as a word ("READY"). */
const isUserState: Shape = (body) =>
  (isRecord(body) && typeof body.state === 'string') ||
  (typeof body === 'string' && /^[A-Z][A-Z_]*$/.test(body.trim()));

/** A page of the call history: a record whose `callHistory`, when there, is a list. */
const isCallHistory: Shape = (body) =>
  isRecord(body) && (body.callHistory === undefined || Array.isArray(body.callHistory));

export async function updateUserState(token: string | null | undefined, state: UserState) {
  if (!token) throw new YenvoApiError('Failed to update user state: Unknown error');
  try {
    return await send('PUT', BFF_API_URLS.USER_STATE, {
      token,
      body: { state, deviceType: 'Phone', platformType: PLATFORM_TYPE, osType: OS_TYPE },
    });
  } catch (error) {
    throw new YenvoApiError(`Failed to update user state: ${detailOf(error)}`, error);
  }
}

export const getUserStatus = () =>
  read('Failed to fetch user status', isUserState, (token) =>
    send('GET', BFF_API_URLS.USER_STATE, { token }),
  );

export const fetchUserCallerId = () =>
  read<{ preferredCallerId?: string }>('Failed to fetch user caller ID', RECORD, (token) =>
    send('GET', BFF_API_URLS.USER_CALLER_ID, { token }),
  );

export const fetchUserGroups = () =>
  read('Failed to fetch user groups', LIST, (token) =>
    send('GET', `${BFF_API_URLS.USERS}/groups`, { token }),
  );

export const fetchGroups = () =>
  read('Failed to fetch groups', LIST, (token) =>
    send('GET', `${BFF_API_URLS.GROUPS}?attributes=service-group-type%3ARetail`, { token }),
  );

export const getCallHistory = (offset = 0, limit = 20, filters: unknown[] = []) =>
  read<{ callHistory?: unknown }>('Failed to fetch call history', isCallHistory, (token) =>
    send('POST', BFF_API_URLS.CALL_HISTORY, { token, body: { offset, limit, filters } }),
  );

/** Runs a write with the all-apps token under the user's key; failures become "<failure>: <detail>". */
function write<T>(
  failure: string,
  method: Method,
  path: string,
  body: unknown,
  idempotencyKey?: string,
): Promise<T> {
  return read<T>(failure, ACCEPTED, (token) => send(method, path, { token, body, idempotencyKey }));
}

/** The user joins the group; `idempotencyKey` is the key of the user's save. */
export const addUserToGroup = (groupId: string, idempotencyKey?: string) =>
  write(
    'Failed to add user to group',
    'POST',
    `${BFF_API_URLS.GROUPS}/${encodeURIComponent(groupId)}/users`,
    {},
    idempotencyKey,
  );

/** The user leaves the group; `idempotencyKey` is the key of the user's save. */
export const removeUserFromGroup = (groupId: string, idempotencyKey?: string) =>
  write(
    'Failed to remove user from group',
    'DELETE',
    `${BFF_API_URLS.GROUPS}/${encodeURIComponent(groupId)}/users`,
    undefined,
    idempotencyKey,
  );

/** Advisors (kind "advisor") or teams (any other kind) whose name holds the query; at most 100. */
export const searchAdvisorsAndTeams = (query: string, kind: string, taskId?: string) =>
  read<unknown>(`Failed to search ${kind}s`, LIST, (token) =>
    send('POST', kind === 'advisor' ? BFF_API_URLS.SEARCH_ADVISORS : BFF_API_URLS.SEARCH_TEAMS, {
      token,
      body: { query, limit: 100, ...(taskId ? { taskId } : {}) },
    }),
  );

/** The transfer of a call: {roomName, targetType, targetId, groupId?}. */
export interface TransferRequest {
  roomName: string;
  targetType: 'advisor' | 'team';
  targetId: string;
  groupId?: string;
}

export const transferCall = (body: TransferRequest, idempotencyKey?: string) =>
  write<unknown>('Failed to transfer call', 'POST', BFF_API_URLS.TRANSFER, body, idempotencyKey);

/** The start of an outbound call: {phoneNumber, callerId, displayName?, department?, soId?}. */
export interface OutboundCallRequest {
  phoneNumber: string;
  callerId: string;
  displayName?: string;
  department?: string;
  soId?: string;
}

/** Starts an outbound call; the whole answer, or the failure unchanged. */
const optionalText = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string';

/** The room of a started outbound call, as the back end answers it. */
export interface OutboundCallAnswer {
  roomName: string;
  advisorJoinToken: string;
  liveKitHost: string;
  turnUsername?: string;
  turnCredential?: string;
  turnUrls?: string[];
}

/**
 * Starts an outbound call under the key of the user's press. Rejects on a failed request and on
 * an answer of the wrong shape (no room to join is no started call).
 */
export async function initiateOutboundCall(
  body: OutboundCallRequest,
  idempotencyKey?: string,
): Promise<OutboundCallAnswer> {
  const token = await allAppsToken();
  const { data } = await send<unknown>('POST', BFF_API_URLS.OUTBOUND_CALL, {
    token,
    body,
    idempotencyKey,
  });
  const answer = data as Record<string, unknown> | null;
  if (
    !answer ||
    typeof answer !== 'object' ||
    Array.isArray(answer) ||
    typeof answer.roomName !== 'string' ||
    answer.roomName === '' ||
    typeof answer.advisorJoinToken !== 'string' ||
    typeof answer.liveKitHost !== 'string' ||
    !optionalText(answer.turnUsername) ||
    !optionalText(answer.turnCredential) ||
    !(
      answer.turnUrls === undefined ||
      answer.turnUrls === null ||
      (Array.isArray(answer.turnUrls) && answer.turnUrls.every((url) => typeof url === 'string'))
    )
  ) {
    throw new YenvoAnswerShapeError('the outbound call');
  }
  return {
    roomName: answer.roomName,
    advisorJoinToken: answer.advisorJoinToken,
    liveKitHost: answer.liveKitHost,
    turnUsername: (answer.turnUsername as string | undefined) ?? undefined,
    turnCredential: (answer.turnCredential as string | undefined) ?? undefined,
    turnUrls: (answer.turnUrls as string[] | undefined) ?? undefined,
  };
}

/** The token of a call write: the caller's, else the call's encrypted token, else none. */
function givenOrEncrypted(token: string | null | undefined, encryptedToken: string | undefined) {
  if (token) return { token, encrypted: false };
  if (encryptedToken) return { token: encryptedToken, encrypted: true };
  return { token: null, encrypted: false };
}

/** Ends a call on the server; `idempotencyKey` is the key of the user's end of this call. */
export async function endCall(
  token: string | null | undefined,
  roomName: string,
  encryptedToken: string | undefined,
  reason?: string,
  idempotencyKey?: string,
): Promise<void> {
  try {
    await send('PUT', BFF_API_URLS.END_CALL, {
      ...givenOrEncrypted(token, encryptedToken),
      body: { roomName },
      params: reason ? { reason } : undefined,
      idempotencyKey,
    });
  } catch (error) {
    void logYenvo('[END_CALL] Failed', errorMessageOf(error));
  }
}

export async function rejectIncomingCall(
  token: string | null | undefined,
  roomName: string,
  callId: string,
  encryptedToken: string | undefined,
  idempotencyKey?: string,
): Promise<void> {
  try {
    await send('PUT', BFF_API_URLS.REJECT_CALL, {
      ...givenOrEncrypted(token, encryptedToken),
      body: { roomName, id: callId },
      idempotencyKey,
    });
  } catch (error) {
    void logYenvo('[REJECT_CALL] Failed', errorMessageOf(error));
  }
}

export interface HoldStatusBody {
  isOnHold: boolean;
  room_name: string;
  type: 'CALL_HOLD_STATUS';
}

/** Publishes a call's hold status; yes exactly when the answer's status is 200. */
export async function publishHoldStatus(
  body: HoldStatusBody,
  encryptedToken: string | undefined,
): Promise<boolean> {
  let auth: { token: string | null; encrypted: boolean };
  try {
    auth = { token: await allAppsToken(), encrypted: false };
  } catch (error) {
    void logYenvo(
      'Failed to get standard token for hold status, using encrypted token',
      errorMessageOf(error),
    );
    auth = encryptedToken
      ? { token: encryptedToken, encrypted: true }
      : { token: null, encrypted: false };
  }
  try {
    const answer = await send('POST', BFF_API_URLS.LIVEKIT_DATA, {
      ...auth,
      body: { ...body, source: 'velqaOne' },
    });
    return answer.status === 200;
  } catch (error) {
    void logYenvo('Failed to publish hold status', errorMessageOf(error));
    return false;
  }
}

export interface LiveKitTokenRequest {
  roomName?: string;
  offerId?: string;
  platformType: string;
  userId: string;
}

export interface LiveKitTokenAnswer {
  token?: string;
  liveKitHost: string;
  turnUsername?: string;
  turnCredential?: string;
  turnUrls?: string[];
}

/**
 * The room token of an incoming call: POST `USER_ID_TOKEN` with the call's encrypted token.
 * Rejects on a failed request and on an answer of the wrong shape.
 */
export async function getLiveKitToken(
  request: LiveKitTokenRequest,
  encryptedToken: string | undefined,
): Promise<LiveKitTokenAnswer> {
  const { data } = await send<unknown>('POST', BFF_API_URLS.USER_ID_TOKEN, {
    token: encryptedToken ?? null,
    encrypted: true,
    body: request,
  });
  const answer = data as Record<string, unknown> | null;
  if (
    !answer ||
    typeof answer !== 'object' ||
    Array.isArray(answer) ||
    typeof answer.liveKitHost !== 'string' ||
    !optionalText(answer.token) ||
    !optionalText(answer.turnUsername) ||
    !optionalText(answer.turnCredential) ||
    !(
      answer.turnUrls === undefined ||
      answer.turnUrls === null ||
      (Array.isArray(answer.turnUrls) && answer.turnUrls.every((url) => typeof url === 'string'))
    )
  ) {
    throw new YenvoAnswerShapeError('the room token');
  }
  return {
    token: (answer.token as string | undefined) ?? undefined,
    liveKitHost: answer.liveKitHost,
    turnUsername: (answer.turnUsername as string | undefined) ?? undefined,
    turnCredential: (answer.turnCredential as string | undefined) ?? undefined,
    turnUrls: (answer.turnUrls as string[] | undefined) ?? undefined,
  };
}

export const YENVO_PERMISSION = 'Read Yenvo';

/** The shell's access check: "Read Yenvo" when the user's groups can be read. */
export async function fetchPermissions(accessToken: string): Promise<string[]> {
  if (!isYenvoAppEnabled()) return [];
  try {
    const answer = await send('GET', `${BFF_API_URLS.USERS}/groups`, { token: accessToken });
    return answer.status === 200 ? [YENVO_PERMISSION] : [];
  } catch (error) {
    void logYenvo('Error fetching permissions', errorMessageOf(error));
    return [];
  }
}

interface PushTokens {
  id: string;
  token: string;
  jPushToken: string;
  fcmToken: string;
  enabled: boolean;
  accessToken: string | null | undefined;
}

/** Registers (or withdraws) the device's push tokens for calls; never rejects. */
export async function savePushTokens(tokens: PushTokens): Promise<void> {
  if (!tokens.accessToken) return;
  try {
    await send('POST', BFF_API_URLS.REGISTER_DEVICE_TOKENS, {
      token: tokens.accessToken,
      body: {
        id: tokens.id,
        is_enabled: tokens.enabled,
        token: tokens.token,
        sandbox: false,
        fcmToken: tokens.fcmToken,
        jPushToken: tokens.jPushToken,
        osType: OS_TYPE,
      },
    });
  } catch (error) {
    void logYenvo('Error during savePushTokens', errorMessageOf(error));
  }
}

/** The shell's hand-out of the device's push tokens. */
export async function sendPushTokenToBackend(
  pushToken: string | null,
  fcmToken: string | null,
  voipToken: string | null,
  jPushToken: string | null,
): Promise<void> {
  try {
    const accessToken = await shellToken();
    if (!isYenvoAppEnabled() || !accessToken) return;
    await savePushTokens({
      id: pushToken ?? '',
      token: voipToken ?? '',
      jPushToken: jPushToken ?? '',
      fcmToken: fcmToken ?? '',
      enabled: true,
      accessToken,
    });
  } catch (error) {
    void logYenvo('Error during sendPushTokenToBackend', errorMessageOf(error));
  }
}

/**
 * The step before a logout: marks the user offline, withdraws the device's tokens and drops the
 * live calls, without waiting for the back end.
 */
export async function beforeLogout(): Promise<void> {
  try {
    const token = (await getAppState('common.login.token')) ?? '';
    updateUserState(token, 'OFFLINE').catch((error: unknown) =>
      logYenvo('Failed to set user state to OFFLINE during logout', errorMessageOf(error)),
    );
    const [id, voip, jPush, fcm] = await Promise.all([
      getAppState('common.pushNotifications.token'),
      getAppState('common.pushNotifications.voipToken'),
      getAppState('common.pushNotifications.jPushToken'),
      getAppState('common.pushNotifications.fcmToken'),
    ]);
    void savePushTokens({
      id: id ?? '',
      token: voip ?? '',
      jPushToken: jPush ?? '',
      fcmToken: fcm ?? '',
      enabled: false,
      accessToken: token,
    });
    setAppStates({ ...initialState }).catch((error: unknown) =>
      logYenvo('Error during beforeLogout cleanup', errorMessageOf(error)),
    );
  } catch (error) {
    void logYenvo('Error during beforeLogout cleanup', errorMessageOf(error));
  }
}
