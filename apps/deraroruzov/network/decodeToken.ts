import { jwtDecode } from 'jwt-decode';

import { DERARORUZOV_LOG_TAG, log } from '../shell';

/** The claims of a JWT (its payload, not verified); an unreadable token gives no claims. */
export function getDecodedToken(jwt: string): Record<string, unknown> {
  try {
    const claims = jwtDecode<unknown>(jwt);
    return typeof claims === 'object' && claims !== null ? (claims as Record<string, unknown>) : {};
  } catch (error) {
    void log('Error decoding token', (error as Error).message, DERARORUZOV_LOG_TAG);
    return {};
  }
}
