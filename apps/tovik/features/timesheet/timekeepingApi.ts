// The field service server's time-keeping paths, each request in one place. Requests go through
// the app's default HTTP client, which carries the user's bearer token; state-changing requests
// that may be sent again carry an idempotency key.
import axios from 'axios';

import { baseUrl } from './frameNames';
import { idempotencyHeaders } from '@common/features/network';
import {
  checkPerformanceAnswer,
  checkRanksAnswer,
  type CheckedPerformance,
  type CheckedRanks,
} from './performanceAnswers';

export const KRONOS_ACTIVITIES_PATH = '/api/kronos/activities';
export const KRONOS_TIMECARD_PATH = '/api/kronos/timecard';
export const KRONOS_ABSENCE_PATH = '/api/kronos/absence';
export const KRONOS_CALLOUTS_PATH = '/api/kronos/callouts';
export const USER_PERFORMANCE_PATH = '/api/user/performance';
export const CREW_RANKS_PATH = '/api/crewranks';
export const OFFICE_RANKS_PATH = '/api/officeranks';
export const AIR_QUALITY_INDEX_PATH = '/api/airqualityindex';
export const MATERIAL_ESCALATION_PATH = '/api/materialescalation';
export const LOCATIONS_PATH = '/api/locations';
export const DRIVER_TRACKING_PATH = '/api/drivertracking';

/** The path of a work order's incentives. */
export function workOrderIncentivesPath(workOrderId: string | number): string {
  return `/api/workorders/${encodeURIComponent(String(workOrderId))}/incentives`;
}

/** Ours: the time-out of a time-keeping request, and of an upload of positions. */
export const TIMEKEEPING_TIMEOUT_MS = 15_000;
export const LOCATION_UPLOAD_TIMEOUT_MS = 30_000;

const options = (headers?: Record<string, string>) => ({
  timeout: TIMEKEEPING_TIMEOUT_MS,
  ...(headers ? { headers } : {}),
});

function url(path: string, query?: Record<string, string>): string {
  const search = query ? new URLSearchParams(query).toString() : '';
  return `${baseUrl()}${path}${search ? `?${search}` : ''}`;
}

/** The activities of a pay period, as the service answers (`data` should be a list). */
export async function getKronosActivities(payPeriod: string): Promise<unknown> {
  const { data } = await axios.get<unknown>(
    url(KRONOS_ACTIVITIES_PATH, { period: payPeriod, resources: '1', new_sca_response: '1' }),
    options(),
  );
  return data;
}

/** The body of a day's sync: the rows of its punches and, when answered, its attestation row. */
export interface KronosActivitiesSyncBody {
  date: string;
  activities: unknown[];
  attestation?: unknown;
}

export async function postKronosActivities(
  body: KronosActivitiesSyncBody,
  key: string,
): Promise<unknown> {
  const { data } = await axios.post<unknown>(
    url(KRONOS_ACTIVITIES_PATH),
    body,
    options(idempotencyHeaders(key)),
  );
  return data;
}

/** The daily totals of a pay period (the period is part of the path as it stands). */
export async function getKronosTimecard(payPeriod: string): Promise<unknown> {
  const { data } = await axios.get<unknown>(
    `${baseUrl()}${KRONOS_TIMECARD_PATH}?period=${payPeriod}`,
    options(),
  );
  return data;
}

export async function postKronosAbsence(body: object, key: string): Promise<void> {
  await axios.post(url(KRONOS_ABSENCE_PATH), body, options(idempotencyHeaders(key)));
}

export async function postKronosCallouts(bodies: object[], key: string): Promise<void> {
  await axios.post(url(KRONOS_CALLOUTS_PATH), bodies, options(idempotencyHeaders(key)));
}

/** A pay period's performance, its malformed parts dropped. */
export async function getUserPerformance(payPeriod: string): Promise<CheckedPerformance> {
  const { data } = await axios.get<unknown>(
    `${baseUrl()}${USER_PERFORMANCE_PATH}?payperiod=${payPeriod}`,
    options(),
  );
  return checkPerformanceAnswer(data);
}

export async function getWorkOrderIncentivesAnswer(workOrderId: string | number): Promise<unknown> {
  const { data } = await axios.get<unknown>(url(workOrderIncentivesPath(workOrderId)), options());
  return data;
}

/** A crew's leaderboard and own rank, their malformed parts dropped. */
export async function getCrewRanks(crewId: string | number): Promise<CheckedRanks> {
  const { data } = await axios.get<unknown>(
    url(CREW_RANKS_PATH, { crewid: String(crewId), top: '20' }),
    options(),
  );
  return checkRanksAnswer(data, 'crewRank');
}

/** An office's leaderboard and own rank, their malformed parts dropped. */
export async function getOfficeRanks(officeId: string | number): Promise<CheckedRanks> {
  const { data } = await axios.get<unknown>(
    url(OFFICE_RANKS_PATH, { officeid: String(officeId), top: '20' }),
    options(),
  );
  return checkRanksAnswer(data, 'officeRank');
}

export async function getAirQualityIndex(query: {
  latitude: string;
  longitude: string;
  date: string;
}): Promise<unknown> {
  const { data } = await axios.get<unknown>(url(AIR_QUALITY_INDEX_PATH, query), options());
  return data;
}

export async function postMaterialEscalation(body: object, key: string): Promise<void> {
  await axios.post(url(MATERIAL_ESCALATION_PATH), body, options(idempotencyHeaders(key)));
}

/** Uploads recorded positions with the given bearer token. */
export async function postLocations(
  locations: unknown[],
  token: string,
  key: string,
): Promise<void> {
  await axios.post(
    url(LOCATIONS_PATH),
    { locations },
    {
      timeout: LOCATION_UPLOAD_TIMEOUT_MS,
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${token}`,
        ...idempotencyHeaders(key),
      },
    },
  );
}

export async function postDriverTracking(
  installationId: string | number,
  key: string,
): Promise<void> {
  await axios.post(
    url(DRIVER_TRACKING_PATH),
    { installationId },
    options(idempotencyHeaders(key)),
  );
}

export async function deleteDriverTracking(
  installationId: string | number,
  key: string,
): Promise<void> {
  await axios.delete(
    url(DRIVER_TRACKING_PATH, { installationid: String(installationId) }),
    options(idempotencyHeaders(key)),
  );
}
