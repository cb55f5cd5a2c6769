// Requests to a device's older local web API with timed retries.
import { EnergyDeviceHttp, type LegacyRequest } from '@common/native_modules';

import { logSetupApp } from '../logTag';

export const LegacyRoute = { STATUS: 'api/status', LOGIN: 'api/login/Basic' } as const;

/** The container's version record, reported in the container information. */
export const SetupContainerVersion = { version: '26.14.0', hash: 'cbccdd63' } as const;

const SECRET_KEY = /pass|secret|token|auth|cookie/i;

/** A copy for the log: fields whose names look secret are left out, at every depth. */
export function withoutSecretFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecretFields);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => !SECRET_KEY.test(key))
      .map(([key, field]) => [key, withoutSecretFields(field)]),
  );
}

export type LegacyRequestCall = (request: LegacyRequest) => Promise<string>;

/** Tries the request up to retries + 1 times, `intervalMs` apart; rejects with the last error. */
export async function legacyApiWithRetry(
  request: LegacyRequest,
  retries = 10,
  intervalMs = 2000,
  call: LegacyRequestCall = (value) => EnergyDeviceHttp.legacyRequest(value),
): Promise<string> {
  try {
    return await call(request);
  } catch (error) {
    if (retries <= 0) throw error;
    await new Promise((resolve) => setTimeout(resolve, intervalMs));
    await logSetupApp(
      `Legacy API Request Failed: ${JSON.stringify(withoutSecretFields(request))} retrying...  retries left: ${retries} error: ${String(error)}`,
    );
    return legacyApiWithRetry(request, retries - 1, intervalMs, call);
  }
}
