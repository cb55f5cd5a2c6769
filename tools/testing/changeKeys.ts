import type { InternalAxiosRequestConfig } from 'axios';

const CHANGING_METHODS = new Set(['post', 'put', 'patch', 'delete']);
let sent = 0;

/**
 * A request interceptor for tests that call the local back end's routes directly: every change
 * that names no "Idempotency-Key" of its own gets a fresh one, as the apps send, so the test's
 * change is taken (a test of the key itself sets its own header).
 */
export function withChangeKey(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const method = (config.method ?? 'get').toLowerCase();
  if (CHANGING_METHODS.has(method) && !config.headers.has('Idempotency-Key')) {
    sent += 1;
    config.headers.set('Idempotency-Key', `test-change-${sent}`);
  }
  return config;
}
