import { linkForLog } from '@common/features/log';
import { EnergyDeviceHttp, type EnergyDeviceHttpRequest } from '@common/native_modules';

import { logSetupApp } from '../logTag';

/** The retries and the pause between them of a page's plain HTTP request. */
export const VEDAPI_RETRIES = 3;
export const VEDAPI_RETRY_INTERVAL_MS = 5000;

function failureText(failure: unknown): string {
  if (failure === null || failure === undefined) return 'unknown error';
  const message = (failure as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : 'unknown error';
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The host module's request with retries: at most `retries` + 1 attempts, `intervalMs` apart,
 * each new attempt announced in the log. Gives the answer body; rejects with the last failure's
 * text (a text, not an error object).
 */
export async function vedApiWithRetry(
  options: EnergyDeviceHttpRequest,
  retries = VEDAPI_RETRIES,
  intervalMs = VEDAPI_RETRY_INTERVAL_MS,
): Promise<string> {
  try {
    return await EnergyDeviceHttp.request(options);
  } catch (failure) {
    const text = failureText(failure);
    // The callers read a text, not an error object.
    if (retries <= 0) throw text;
    await pause(intervalMs);
    void logSetupApp(
      `VEDAPI Request Failed  url: ${linkForLog(options.url)} method: ${options.method} retries left: ${retries} error: ${text}`,
    );
    return vedApiWithRetry(options, retries - 1, intervalMs);
  }
}
