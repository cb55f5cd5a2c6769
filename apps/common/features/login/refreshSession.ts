import { getEnvironment } from '@common/features/environment';

import { currentLoginAttempt, isCurrentLoginAttempt } from './actions/loginAttempt';

/**
 * The login attempt and the environment that a token refresh started in. Logout, the remote
 * wipe, the next login and a switch of environment end it: a refresh that answers afterwards
 * stores nothing.
 */
export interface RefreshSession {
  attempt: number;
  environment: string;
}

function environmentKey(): string {
  const { id, region, url } = getEnvironment();
  return `${id} ${region} ${url}`;
}

export function currentRefreshSession(): RefreshSession {
  return { attempt: currentLoginAttempt(), environment: environmentKey() };
}

export function isCurrentRefreshSession(session: RefreshSession): boolean {
  return isCurrentLoginAttempt(session.attempt) && environmentKey() === session.environment;
}

/** A text that names the session, for tables keyed by it. */
export function refreshSessionKey(session: RefreshSession): string {
  return `${session.attempt} ${session.environment}`;
}
