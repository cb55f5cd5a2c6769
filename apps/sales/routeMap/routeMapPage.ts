// The safety web app's route map page: its address, the storage entries that sign the page in,
// the script that writes them and the origin rule of the view that shows the page.
import { EHS_UI_PERMISSIONS } from '../utils/constants';

export const ROUTE_MAP_PATH = '/compliance/routemap/mobile';

/** The storage keys the page reads its permissions, login state and token from. */
export const ROUTE_MAP_STORAGE_KEYS = Object.freeze({
  permissions: 'ehs-compliance:UI_Permissions',
  loggedIn: 'ehs-compliance:attrs:loggedin',
  token: 'ehs-compliance:token',
});

/** The message that asks the framed page (web preview) to forget the entries. */
export const ROUTE_MAP_CLEAR_MESSAGE = Object.freeze({ type: 'ehs-compliance:clear' });
export const ROUTE_MAP_ENTRIES_MESSAGE_TYPE = 'ehs-compliance:entries';

export type StorageEntry = readonly [key: string, value: string];

/** The page's address for a route, or null without a route id. */
export function routeMapAddress(base: string, routeId: unknown): string | null {
  if (routeId === undefined || routeId === null || String(routeId) === '') return null;
  return `${base}${ROUTE_MAP_PATH}?id=${encodeURIComponent(String(routeId))}`;
}

/** Scheme, host and port of an address; null when it is not an http(s) address. */
export function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** Whether the view may open an address: only pages of the expected origin. */
export function isAllowedNavigation(address: string, expectedOrigin: string | null): boolean {
  return expectedOrigin !== null && originOf(address) === expectedOrigin;
}

/** An address as it may be logged: without its query and fragment. */
export function addressForLog(address: string): string {
  return address.split(/[?#]/)[0];
}

/** The token record the page expects; only the access token is real. */
export function tokenRecord(accessToken: string) {
  return {
    accessToken,
    tokenType: 'xxx',
    expiresIn: 'xxx',
    refreshToken: 'xxx',
    idToken: 'xxx',
    issuedAt: 'xxx',
  };
}

/** The three storage entries, in the order they are written. */
export function storageEntries(accessToken: string): StorageEntry[] {
  return [
    [ROUTE_MAP_STORAGE_KEYS.permissions, JSON.stringify(EHS_UI_PERMISSIONS)],
    [ROUTE_MAP_STORAGE_KEYS.loggedIn, 'true'],
    [ROUTE_MAP_STORAGE_KEYS.token, JSON.stringify(tokenRecord(accessToken))],
  ];
}

/**
 * The script run in the page before its content loads: on a document of the expected origin it
 * writes the entries, elsewhere nothing. Every key, value and the origin enter the script as JSON
 * string literals, so no character of them can end a literal or add code. Null without a route.
 */
export function storageScript(
  routeId: unknown,
  expectedOrigin: string | null,
  entries: readonly StorageEntry[],
): string | null {
  if (routeId === undefined || routeId === null || String(routeId) === '') return null;
  if (expectedOrigin === null) return null;
  const writes = entries
    .map(
      ([key, value]) =>
        `window.localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(value)});`,
    )
    .join('\n    ');
  return `(function () {
  if (window.location.origin === ${JSON.stringify(expectedOrigin)}) {
    ${writes}
  }
})();
true;`;
}

/** The page's answer once it has forgotten the entries (web preview). */
export const ROUTE_MAP_CLEARED_MESSAGE_TYPE = 'ehs-compliance:cleared';
