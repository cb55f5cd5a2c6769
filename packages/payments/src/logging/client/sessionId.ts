import { createUuid } from './uuid';

/**
 * The session id of a log: a new one (the app name, "-" and a random UUID) when none is
 * requested, the requested id itself when one is given, and null ("no session") for null or "".
 */
export function createSessionId(appName: string, requested?: string | null): string | null {
  if (requested === undefined) return `${appName}-${createUuid()}`;
  return requested === null || requested === '' ? null : requested;
}
