import { getAndRefreshToken } from './getAndRefreshToken';

export interface TokenAfterRejectionOptions {
  /** false keeps the user logged in when the server rejects the refresh (default true). */
  logOutOnServerRejection?: boolean;
}

/**
 * The app's token to send again with a request the server rejected with 401. The server answered,
 * so the refresh goes out even while the refreshes pause after an outage. The stored token is
 * taken when it is not the one rejected (another request renewed it meanwhile, or the request
 * went without one); the rejected one is refreshed even if its time has not run out by the
 * device's clock.
 */
export async function tokenAfterRejection(
  appId: string,
  rejected: string | null,
  { logOutOnServerRejection }: TokenAfterRejectionOptions = {},
): Promise<string> {
  const held = await getAndRefreshToken({ appId, logOutOnServerRejection, pressed: true });
  if (held !== rejected) return held;
  return getAndRefreshToken({ appId, logOutOnServerRejection, pressed: true, useCache: false });
}
