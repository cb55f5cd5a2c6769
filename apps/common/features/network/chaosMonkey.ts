import type { InternalAxiosRequestConfig } from 'axios';

import { printNetworkLine } from './devConsole';
import { requestMethod, requestUrl } from './requestUrl';

/** The message of a failure injected by the fault injection of the factory's clients. */
export const CHAOS_FAILURE_MESSAGE = '🐒';
/** Longest delay of the factory's fault injection, in milliseconds. */
export const CHAOS_MAX_DELAY_MS = 17_000;
/** Share of delayed requests that the factory's fault injection then fails. */
export const CHAOS_FAILURE_SHARE = 0.25;
/** Longest wait before the developer hook fails a request, in milliseconds. */
export const CHAOS_HOOK_MAX_DELAY_MS = 2_000;

/** A percentage given as text (or number) as a share in [0, 1]; 0 when it is not a number. */
export function chaosShare(percent: unknown): number {
  if (percent === undefined || percent === null || percent === '') return 0;
  const value = Number(percent);
  return Number.isFinite(value) ? value / 100 : 0;
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function markAsync(config: InternalAxiosRequestConfig): void {
  config.headers.set('async', 'promise');
}

/**
 * The fault injection built into every factory client: a chosen request is delayed 0 to 17 s and
 * a quarter of the chosen ones then fail with a plain Error (not a network error: not retried).
 * `readPercent` is read at every request, so a change of the setting applies at once.
 */
export function factoryChaosInterceptor(readPercent: () => unknown) {
  return async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const share = chaosShare(readPercent());
    if (!(share > 0 && Math.random() < share)) return config;
    markAsync(config);
    const delay = Math.round(Math.random() * CHAOS_MAX_DELAY_MS);
    const method = requestMethod(config);
    const url = requestUrl(config);
    printNetworkLine(`[🐒] Delaying ${method} ${url} for ${delay}ms`);
    await wait(delay);
    if (Math.random() < CHAOS_FAILURE_SHARE) {
      printNetworkLine(`[🐒] Failing ${method} ${url}`);
      throw new Error(CHAOS_FAILURE_MESSAGE);
    }
    return config;
  };
}

/**
 * The fault injection of the developer hook: a chosen request fails after up to 2 s and is never
 * sent.
 */
export function hookChaosInterceptor(likelihoodPct: unknown) {
  const share = chaosShare(likelihoodPct);
  return async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const draw = Math.random();
    if (!(share > 0 && share >= draw)) return config;
    await wait(Math.random() * CHAOS_HOOK_MAX_DELAY_MS);
    markAsync(config);
    throw new Error(`🐒 tampered with ${requestUrl(config)}`);
  };
}
