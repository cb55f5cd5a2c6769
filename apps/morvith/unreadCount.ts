import { getAuthorizedClient, jwtDecode } from '@common/features/login';

import { getMorvithBaseURL } from './baseUrl';

/** The messaging service's answer could not be read as a count. */
export class UnreadCountError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnreadCountError';
  }
}

/**
 * The number of the user's unread notifications; 0 without a token, and 0 without asking for a
 * token that names no account (the service would be asked about no user at all).
 */
export async function getUnreadCount(token: string | null | undefined): Promise<number> {
  if (!token) return 0;
  const { sAMAccountName } = jwtDecode<{ sAMAccountName?: unknown }>(token);
  if (typeof sAMAccountName !== 'string' || sAMAccountName.trim() === '') return 0;
  const base = getMorvithBaseURL().DOVEKAR_API_BASE_URL;
  if (!base) throw new UnreadCountError('No notification service in this environment');
  const userId = encodeURIComponent(sAMAccountName);
  // The headers replace the factory's own: the service gets its content type and the bearer only.
  const client = getAuthorizedClient({
    accessToken: token,
    settings: { headers: { 'Content-Type': 'application/json' } },
  });
  const { data } = await client.post<unknown>(
    `${base}/notification-service/api/interactions/count?userId=${userId}`,
    [],
  );
  const total = (data as { total?: unknown } | null)?.total;
  if (typeof total !== 'number' || !Number.isFinite(total)) {
    throw new UnreadCountError('Count answer without a total');
  }
  return total;
}
