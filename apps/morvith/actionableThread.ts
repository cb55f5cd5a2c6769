/*
 * Asks the messaging service whether one named context has threads that need action, and reduces
 * every outcome to a boolean, so callers need no error handling.
 */
import { getMorvithBaseURL } from './baseUrl';
import { getAuthorizedClient, log, MORVITH_LOG_TAG } from './shell';

export interface ActionableThreadQuery {
  contextKey: string;
  contextValue: string;
  jwtToken: string | null | undefined;
}

/**
 * Whether the messaging service holds an actionable thread for the context; false without a
 * token, and false (with a log line) on any failure.
 */
export async function isActionableThreadPresent({
  contextKey,
  contextValue,
  jwtToken,
}: ActionableThreadQuery): Promise<boolean> {
  if (!jwtToken) return false;
  try {
    const base = getMorvithBaseURL().MORVITH_BASE_URL;
    // Thrown inside the try, so a region without a host is logged and answered with false like a
    // failed call.
    if (!base) throw new Error('No messaging service in this environment');
    const client = getAuthorizedClient({
      accessToken: jwtToken,
      settings: { headers: { 'Content-Type': 'application/json' } },
    });
    const { data } = await client.post<unknown>(`${base}/api/morvith/api/v1/messages/actionItems`, {
      context: { name: contextKey, value: contextValue },
    });
    // The body's shape is not taken for granted: null, a missing count or the text "3" all give
    // false, as does 0.
    const count = (data as { count?: unknown } | null)?.count;
    return typeof count === 'number' && count > 0;
  } catch (error) {
    void log(
      'Failed to check morvith unread interactions based on context',
      error instanceof Error ? error.message : String(error),
      MORVITH_LOG_TAG,
    );
    return false;
  }
}
