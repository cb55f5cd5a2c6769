import {
  getAuthorizedClient,
  idempotencyHeaders,
  sendPendingChange,
  type PendingChangeStore,
} from '@common/features/network';

import { baseUrl } from '../../common/baseUrl';
import type { EmployeeRecord } from '../user/userReducer';

/** The field service server paths of the settings. */
export const SETTINGS_PATHS = {
  OFFICES: '/api/offices',
  CREWS_BY_DATE: '/api/crews/bydate',
  UNSUBSCRIBE_WORK_ORDER_NOTIFICATIONS: '/api/workorders/notifications/unsubscribe',
  PARTNER_USERS: '/api/partner/users',
  DRUV_EMPLOYEES: '/api/druv/employees',
  EMPLOYEES: '/api/employees',
  DRUV_SEARCH: '/api/druv/search',
  USERS: '/api/users',
} as const;

/** One day's crew of the crew-by-date answer. */
export interface CrewByDateEntry {
  crewId: string | number;
  crewName: string;
  officeId: string | number;
  officeName: string;
}

/** The crew-by-date answer: day "YYYY-MM-DD" -> that day's crew. */
export type CrewByDateMap = Record<string, CrewByDateEntry>;

/** The server's answer was not of the expected form. */
export class InvalidSettingsAnswerError extends Error {
  constructor(what: string) {
    super(`Invalid response: ${what}`);
    this.name = 'InvalidSettingsAnswerError';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The offices with their crews: {data: {Offices: [...]}}. */
export async function getOfficesAndCrews(): Promise<unknown> {
  const { data } = await getAuthorizedClient().get<unknown>(
    `${baseUrl()}${SETTINGS_PATHS.OFFICES}`,
  );
  if (!isRecord(data) || !isRecord(data.data) || !Array.isArray(data.data.Offices)) {
    throw new InvalidSettingsAnswerError('offices');
  }
  return data;
}

export interface CrewByDateQuery {
  start: string;
  end: string;
  employeeId: string;
  crewId?: string | number | null;
}

/** The crews assigned to the employee per day of the range (the picked crew's, when given). */
export async function getCrewsByDate({
  start,
  end,
  employeeId,
  crewId,
}: CrewByDateQuery): Promise<CrewByDateMap> {
  const params: Record<string, string> = { start, end, employeeid: employeeId };
  if (crewId !== null && crewId !== undefined && crewId !== '') params.crewid = String(crewId);
  const { data } = await getAuthorizedClient().get<unknown>(
    `${baseUrl()}${SETTINGS_PATHS.CREWS_BY_DATE}`,
    { params },
  );
  const map = isRecord(data) && isRecord(data.data) ? data.data : data;
  if (!isRecord(map)) throw new InvalidSettingsAnswerError('crews by date');
  return map as CrewByDateMap;
}

/**
 * Unsubscribes the signed-in user from work-order notifications, under the key made when the user
 * reset the selection, kept in `changes` until an answer is read.
 */
export async function unsubscribeFromWorkOrderNotifications(
  changes: PendingChangeStore,
): Promise<void> {
  await sendPendingChange(
    changes,
    { id: 'work-order-notifications', kind: 'unsubscribe', body: {} },
    (key) =>
      getAuthorizedClient().put(
        `${baseUrl()}${SETTINGS_PATHS.UNSUBSCRIBE_WORK_ORDER_NOTIFICATIONS}`,
        undefined,
        { headers: idempotencyHeaders(key) },
      ),
  );
}

async function getJson(path: string, params: Record<string, string>): Promise<unknown> {
  const { data } = await getAuthorizedClient().get<unknown>(`${baseUrl()}${path}`, { params });
  return data;
}

/** Partner users by form and user id: the body, a map user id -> record. */
export async function getPartnerUsers(
  completedFormIds: string[],
  userIds: string[],
): Promise<Record<string, unknown>> {
  const body = await getJson(SETTINGS_PATHS.PARTNER_USERS, {
    completedformids: completedFormIds.join(','),
    userguids: userIds.join(','),
  });
  if (!isRecord(body)) throw new InvalidSettingsAnswerError('partner users');
  return body;
}

/** HR-system employees: the body's `data`, a map employee id -> record. */
export async function getDruvEmployees(
  completedFormIds: string[],
  employeeIds: string[],
): Promise<Record<string, unknown>> {
  const body = await getJson(SETTINGS_PATHS.DRUV_EMPLOYEES, {
    completedformids: completedFormIds.join(','),
    employeeids: employeeIds.join(','),
  });
  if (!isRecord(body) || !isRecord(body.data)) throw new InvalidSettingsAnswerError('employees');
  return body.data;
}

/** Employee-directory records: the body's `data.users`. */
export async function getEmployees(employeeIds: string[]): Promise<EmployeeRecord[]> {
  const body = await getJson(SETTINGS_PATHS.EMPLOYEES, {
    EmployeeIDs: employeeIds.join(','),
    new: '1',
  });
  const users = isRecord(body) && isRecord(body.data) ? body.data.users : undefined;
  if (!Array.isArray(users)) throw new InvalidSettingsAnswerError('employees');
  return users as EmployeeRecord[];
}

/** HR-system employees matching a text: the body's `data`, which must be a list. */
export async function getDruvSearch(text: string): Promise<unknown[]> {
  const body = await getJson(SETTINGS_PATHS.DRUV_SEARCH, { q: text });
  if (!isRecord(body) || !Array.isArray(body.data)) throw new Error('Invalid response');
  return body.data;
}

/** Users matching a text: the body's `data.Users`, which must be a list. */
export async function getUsers(text: string): Promise<UserSearchRecord[]> {
  const body = await getJson(SETTINGS_PATHS.USERS, { textquery: text });
  const users = isRecord(body) && isRecord(body.data) ? body.data.Users : undefined;
  if (!Array.isArray(users)) throw new Error('Invalid response');
  return users as UserSearchRecord[];
}

/** A record of the user search. */
export interface UserSearchRecord {
  UserID: string | number;
  UserName: string;
  EmployeeIDStr?: string;
  Department?: { Name?: string } | null;
  [field: string]: unknown;
}
