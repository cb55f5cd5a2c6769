import { createSelector } from '@reduxjs/toolkit';

import { VELQA_AUTH_PROVIDER_KEY, jwtDecode } from '@common/features/login';
import { getEnvironment } from '@common/features/environment';
import { log } from '@common/features/log';

import type { TovikRootState } from '../../store/types';
import { readAppStateSync } from './frameNames';
import { TOVIK_LOG_TAG } from './logTag';
import type { Activity, CalloutType, Punch } from './punchTypes';
import { dateKeyOf } from './punchTimes';
import type { CalloutResponse, IncentivesEntry } from './timesheetReducer';

/** The one shared empty list of activities: an empty result is the same value on every read. */
export const emptyActivities: Activity[] = Object.freeze([]) as unknown as Activity[];

const emptyCallouts: CalloutResponse[] = Object.freeze([]) as unknown as CalloutResponse[];

const noIncentives: IncentivesEntry = Object.freeze({ data: undefined, lastLoaded: null });

/**
 * Whether synced and unsynced punches are grouped by shift (a shift past midnight stays under the
 * day it began) rather than by calendar day: on when the configuration value is exactly "true".
 * The token is taken so that the rule may depend on the user; today it does not.
 */
export function shouldEnableOvernightClocking(
  _token: string | null | undefined,
  flag: string | null | undefined,
): boolean {
  return flag === 'true';
}

/** The claims of a token, or nothing when it cannot be read. */
function claimsOf(token: string | null | undefined): Record<string, unknown> | undefined {
  if (typeof token !== 'string' || token === '') return undefined;
  try {
    return jwtDecode<Record<string, unknown>>(token);
  } catch {
    // The decoder's message quotes part of the token, so only the fact is logged.
    void log('timesheet: the login token could not be read', TOVIK_LOG_TAG);
    return undefined;
  }
}

const EMPLOYEE_ID_CLAIMS = ['employeeID', 'employee-number', 'EmployeeNumber'];

function hasEmployeeId(claims: Record<string, unknown> | undefined): boolean {
  return EMPLOYEE_ID_CLAIMS.some((name) => {
    const value = claims?.[name];
    return (typeof value === 'string' && value !== '') || typeof value === 'number';
  });
}

function isCustomerAccountLogin(): boolean {
  return readAppStateSync('common.login.authKind') === VELQA_AUTH_PROVIDER_KEY;
}

/**
 * Whether this user's punches must carry the device's location: yes for an employee login; no
 * without a token and never for a customer-account (partner) login, whose token names no
 * employee. A token that cannot be read counts as an employee's, unless the login kind says
 * otherwise.
 */
export function shouldRequireLocation(token: string | null | undefined): boolean {
  if (typeof token !== 'string' || token === '') return false;
  if (isCustomerAccountLogin()) return false;
  const claims = claimsOf(token);
  return claims === undefined || hasEmployeeId(claims);
}

const COUNTRY_CLAIMS = ['country', 'c', 'co', 'countryCode'];
const US_NAMES = new Set(['us', 'usa', 'united states', 'united states of america']);

/**
 * Whether the user is an employee in the United States (their days carry the attestation
 * answers): an employee token whose country claim names the United States; a token without a
 * country claim counts by the environment's region ("us").
 */
export function isUsEmployee(token: string | null | undefined): boolean {
  if (isCustomerAccountLogin()) return false;
  const claims = claimsOf(token);
  if (!claims || !hasEmployeeId(claims)) return false;
  const country = COUNTRY_CLAIMS.map((name) => claims[name]).find(
    (value) => typeof value === 'string' && value.trim() !== '',
  ) as string | undefined;
  if (country !== undefined) return US_NAMES.has(country.trim().toLowerCase());
  return getEnvironment().region === 'us';
}

/** The queued punch at a position from the end (-1 the newest, -2 the one before), or nothing. */
export function getLastPunch(state: TovikRootState, position = -1): Punch | undefined {
  const queue = state.timesheet?.punchQueue;
  if (!Array.isArray(queue) || !Number.isInteger(position)) return undefined;
  const index = position < 0 ? queue.length + position : position;
  return index >= 0 && index < queue.length ? queue[index] : undefined;
}

/** The stored incentives of a work order: {data, lastLoaded}, both empty when none are stored. */
export function getWorkOrderIncentives(
  state: TovikRootState,
  { workOrderId }: { workOrderId?: string | number | null },
): IncentivesEntry {
  if (workOrderId === null || workOrderId === undefined) return noIncentives;
  const entry = state.timesheet?.incentives?.[String(workOrderId)];
  return entry ?? noIncentives;
}

const calloutsOf = (state: TovikRootState) => state.timesheet?.callouts;

/**
 * A selector of the callout answers saved for the date (each with `formValues`, `type`, `synced`
 * and `isValid`); the shared empty list when there are none.
 */
export function getAllUnsyncedCalloutsForDate(date: unknown) {
  const day = dateKeyOf(date) ?? (typeof date === 'string' ? date : '');
  return createSelector([calloutsOf], (callouts) => callouts?.[day] ?? emptyCallouts);
}

/** A selector of the date's one callout answer of that type, or nothing. */
export function getUnsyncedCalloutForDate(date: unknown, type: CalloutType) {
  return createSelector([getAllUnsyncedCalloutsForDate(date)], (responses) =>
    responses.find((response) => response.type === type),
  );
}
