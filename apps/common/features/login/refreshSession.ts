import { getEnvironment } from '@common/features/environment';

import {
  currentLoginAttempt,
  isCurrentLoginAttempt,
  onLoginAttemptChange,
} from './actions/loginAttempt';
import { isLoggingOut } from './actions/logout';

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

/**
 * Whether the session is still the one in force. While a logout runs none is: the stored login
 * it is resetting is no longer to be used.
 */
export function isCurrentRefreshSession(session: RefreshSession): boolean {
  return (
    isCurrentLoginAttempt(session.attempt) &&
    environmentKey() === session.environment &&
    !isLoggingOut()
  );
}

/** A text that names the session, for tables keyed by it. */
export function refreshSessionKey(session: RefreshSession): string {
  return `${session.attempt} ${session.environment}`;
}

export interface SessionWatch {
  /** Aborted once the session has ended: a request that carries it is not sent, or is cut off. */
  signal: AbortSignal;
  /** Stops watching; call it when the work is done. */
  release: () => void;
}

/**
 * Watches the session for the work started in it: its signal aborts at once when the session has
 * already ended, and otherwise when the login ends (logout, remote wipe, the next login, a switch
 * of environment).
 */
export function watchRefreshSession(session: RefreshSession): SessionWatch {
  const controller = new AbortController();
  const check = () => {
    if (!controller.signal.aborted && !isCurrentRefreshSession(session)) controller.abort();
  };
  const release = onLoginAttemptChange(check);
  check();
  return { signal: controller.signal, release };
}
