import { log } from '@common/features/log';

import { LOG_TAG } from './constants';
import { decodeFailureForLog, jwtDecode } from './jwtDecode';

export interface DirectoryUserInfo {
  username: string | null;
  employeeId: string | null;
  email: string | null;
  group: string[];
  fullName: string | null;
}

/** The value of the first claim whose name contains `wanted` (any case), else null. */
function looseClaim(payload: Record<string, unknown>, wanted: string): unknown {
  const needle = wanted.toLowerCase();
  const key = Object.keys(payload).find((name) => name.toLowerCase().includes(needle));
  const value = key === undefined ? undefined : payload[key];
  return value === undefined ? null : value;
}

const present = (value: unknown) => value !== null && value !== undefined && value !== '';

function firstClaim(payload: Record<string, unknown>, names: string[]): unknown {
  for (const name of names) {
    const value = looseClaim(payload, name);
    if (present(value)) return value;
  }
  return null;
}

const asText = (value: unknown): string | null =>
  value === null || value === undefined ? null : String(value);

/** The user's identity from the claims of a directory (ADFS or EntraID) token. */
export function getADFSUserInfo(token: string): DirectoryUserInfo {
  let payload: Record<string, unknown>;
  try {
    payload = jwtDecode(token);
  } catch (error) {
    void log('Unable to decode token in getADFSUserInfo(): ', decodeFailureForLog(error), LOG_TAG);
    throw error;
  }
  const groupClaim = firstClaim(payload, ['group', 'groups']);
  const group = typeof groupClaim === 'string'
    ? [groupClaim]
    : Array.isArray(groupClaim)
      ? groupClaim.map(String)
      : [];
  return {
    username: asText(looseClaim(payload, 'samaccountname')),
    employeeId: asText(firstClaim(payload, ['employeeID', 'employee-number', 'EmployeeNumber'])),
    email: asText(looseClaim(payload, 'email')),
    group,
    fullName: asText(looseClaim(payload, 'unique_name')),
  };
}
