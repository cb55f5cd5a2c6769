/**
 * The desk's back end. Every path is appended to `getObruBaseUrl()`; headers come from
 * `getHeaders()` (Authorization "Bearer <token>", "X-Sca-Location-Id", "X-Vrt-Id"); POST bodies
 * are JSON. Writes that change state carry the caller's idempotency key.
 *
 *   GET  /user/userinfo                                        user info
 *   POST /case/visit/getodometerin                             odometer of a visit
 *   GET  /customer/search?term&scaLocationId                   {responseObject: [customer]}
 *   GET  /case/visit/byvin?vin                                 {responseObject: [visit]}
 *   GET  /customer/profile?userId&vin&scaLocationId            {responseObject: {vehicleDetails}}
 *   GET  /case/visit/motiontransition?motionStatusId&scaLocationTypeId&language
 *                                                              {responseObject: [status]}
 *   POST /case/visit/updatemotion                              {responseObject: {serviceVisitID}}
 *   POST /case/visit/create                                    {responseObject: {serviceVisitID}}
 *   GET  /case/visit/info?serviceVisitID                       {responseObject: {serviceVisitListDTO, userID}}
 *   GET  /note/list?referenceId&referenceType&noteType         {responseObject: [note]}
 *   POST /note/add                                             {responseObject: note}
 */
import { dravinLog } from '../../../constants';
import { IDEMPOTENCY_KEY_HEADER } from '../../../shell';
import { getObruBaseUrl, NoteType, ReferenceType } from '../constants';
import { obruAuthFetch } from './obruFetch';
import { malformedAnswer } from './obruErrors';
import type {
  CustomerMatch,
  CustomerProfile,
  MotionChange,
  MotionStatus,
  NewServiceVisit,
  ObruUserInfo,
  ServiceVisit,
  ServiceVisitInfo,
  VisitNote,
} from './obruTypes';

export {
  fetchWithRetry,
  getHeaders,
  initObruSession,
  obruAuthFetch,
  updateObruSessionToken,
} from './obruFetch';
export { ObruApiError } from './obruErrors';

export const obruGet = (path: string): Promise<unknown> =>
  obruAuthFetch(`${getObruBaseUrl()}${path}`);

export const obruPost = (
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<unknown> =>
  obruAuthFetch(`${getObruBaseUrl()}${path}`, {
    method: 'POST',
    body: JSON.stringify(body),
    headers,
  });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const query = (values: Record<string, string | number>) =>
  Object.entries(values)
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join('&');

/** The `responseObject` of an answer, which must be there and be a list. */
function listOf<T>(answer: unknown, operation: string): T[] {
  const payload = isRecord(answer) ? answer.responseObject : undefined;
  if (!Array.isArray(payload)) throw malformedAnswer(operation, 'a list in responseObject');
  return payload.filter(isRecord) as T[];
}

/** The `responseObject` record of an answer; a missing one reads as empty, another shape fails. */
function recordOf(answer: unknown, operation: string): Record<string, unknown> {
  if (!isRecord(answer)) throw malformedAnswer(operation, 'a record');
  const payload = answer.responseObject;
  if (payload === undefined || payload === null) return {};
  if (!isRecord(payload)) throw malformedAnswer(operation, 'a record in responseObject');
  return payload;
}

function parsedText(value: unknown, what: string): unknown {
  if (typeof value !== 'string') return undefined;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    dravinLog(`[VOKA] Failed to parse ${what}`);
    return undefined;
  }
}

/** The user's info with `name`, `email` and the role and permission texts parsed. */
export async function getUserInfo(): Promise<ObruUserInfo | null> {
  const answer = await obruGet('/user/userinfo');
  if (answer === null) return null;
  if (!isRecord(answer)) throw malformedAnswer('getUserInfo', 'a record');
  const info: ObruUserInfo = { ...answer };
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const fullName = `${text(info.lastName)}${text(info.firstName)}`.trim();
  info.name = fullName || text(info.adName).replace('external: ', '') || 'External User';
  info.email = info.emailAddress;
  const role = parsedText(info.userRoleInfo, 'userRoleInfo');
  if (isRecord(role)) info.parsedUserRoleInfo = role;
  const permissions = parsedText(info.permissions, 'permissions');
  if (permissions !== undefined) info.parsedPermissions = permissions;
  return info;
}

/** The odometer of a visit (`responseObject`, or an empty record). */
export async function getOdometer(
  scaLocationId: number,
  serviceVisitId: number,
  odometerInOut: number,
): Promise<Record<string, unknown>> {
  const answer = await obruPost('/case/visit/getodometerin', {
    scaLocationId,
    serviceVisitOdometerDTO: {
      serviceVisitOdometerID: 0,
      serviceVisitID: String(serviceVisitId),
      odometerSourceID: 1,
      odometerSource: 1,
      odometerType: 2,
      odometerValue: 0,
      odometerInOut,
    },
  });
  return recordOf(answer, 'getOdometer');
}

export async function searchCustomer(
  term: string,
  scaLocationId: number,
): Promise<CustomerMatch[]> {
  const answer = await obruGet(`/customer/search?${query({ term, scaLocationId })}`);
  return listOf<CustomerMatch>(answer, 'searchCustomer');
}

export async function getAllServiceVisitsByVin(vin: string): Promise<ServiceVisit[]> {
  const answer = await obruGet(`/case/visit/byvin?${query({ vin })}`);
  return listOf<ServiceVisit>(answer, 'getAllServiceVisitsByVin');
}

/** The profile; its `vehicleDetails` are in `responseObject`, or in the record itself. */
export async function getCustomerProfile(
  userId: number,
  vin: string,
  scaLocationId: number,
): Promise<CustomerProfile> {
  const answer = await obruGet(`/customer/profile?${query({ userId, vin, scaLocationId })}`);
  if (!isRecord(answer)) throw malformedAnswer('getCustomerProfile', 'a record');
  return answer;
}

export async function getMotionTransition(
  motionStatusId: number,
  scaLocationTypeId: number,
  language: string,
): Promise<MotionStatus[]> {
  const answer = await obruGet(
    `/case/visit/motiontransition?${query({ motionStatusId, scaLocationTypeId, language })}`,
  );
  return listOf<Record<string, unknown>>(answer, 'getMotionTransition').map((status) => {
    if (typeof status.serviceVisitMotionStatusID !== 'number') {
      throw malformedAnswer('getMotionTransition', 'a list of statuses');
    }
    return {
      ...status,
      serviceVisitMotionStatusID: status.serviceVisitMotionStatusID,
      parentId: typeof status.parentId === 'number' ? status.parentId : 0,
    } as MotionStatus;
  });
}

const keyed = (idempotencyKey: string) => ({ [IDEMPOTENCY_KEY_HEADER]: idempotencyKey });

/** Moves a visit to another motion status; the key stays the same across the user's repeats. */
export async function updateServiceVisitMotion(
  change: MotionChange,
  idempotencyKey: string,
): Promise<void> {
  recordOf(
    await obruPost('/case/visit/updatemotion', change, keyed(idempotencyKey)),
    'updateServiceVisitMotion',
  );
}

/** Creates a visit: the new id, 0 when the answer names none. */
export async function createServiceVisit(
  visit: NewServiceVisit,
  idempotencyKey: string,
): Promise<number> {
  const payload = recordOf(
    await obruPost('/case/visit/create', visit, keyed(idempotencyKey)),
    'createServiceVisit',
  );
  const id = payload.serviceVisitID;
  if (id === undefined || id === null) return 0;
  if (typeof id !== 'number') throw malformedAnswer('createServiceVisit', 'a visit id');
  return id;
}

export async function getServiceVisitInfoById(serviceVisitID: number): Promise<ServiceVisitInfo> {
  const payload = recordOf(
    await obruGet(`/case/visit/info?${query({ serviceVisitID })}`),
    'getServiceVisitInfoById',
  );
  const list = payload.serviceVisitListDTO;
  if (list !== undefined && list !== null && !Array.isArray(list)) {
    throw malformedAnswer('getServiceVisitInfoById', 'a list of visits');
  }
  return {
    serviceVisitListDTO: (Array.isArray(list) ? list : []).filter(isRecord) as ServiceVisit[],
    userID: typeof payload.userID === 'number' ? payload.userID : undefined,
  };
}

export async function getVisitNotes(serviceVisitID: number): Promise<VisitNote[]> {
  const answer = await obruGet(
    `/note/list?${query({
      referenceId: serviceVisitID,
      referenceType: ReferenceType.ServiceVisit,
      noteType: NoteType.ServiceVisit,
    })}`,
  );
  return listOf<VisitNote>(answer, 'getVisitNotes');
}

export async function addVisitNote(
  serviceVisitID: number,
  description: string,
  scaLocationId: number,
  idempotencyKey: string,
): Promise<void> {
  recordOf(
    await obruPost(
      '/note/add',
      {
        referenceId: serviceVisitID,
        referenceType: ReferenceType.ServiceVisit,
        noteType: NoteType.ServiceVisit,
        description,
        scaLocationId,
      },
      keyed(idempotencyKey),
    ),
    'addVisitNote',
  );
}
