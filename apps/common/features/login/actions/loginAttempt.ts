import { onEnvironmentSwitch } from '@common/features/environment';

/**
 * Numbers the logins of the run. A rollback, a logout or a switch of environment ends the current one, so that a profile
 * or permission load that was started for it and finishes later stores nothing.
 */
let current = 0;

type AttemptListener = () => void;
const listeners = new Set<AttemptListener>();

function advance(): void {
  current += 1;
  for (const listener of [...listeners]) listener();
}

/** Calls `listener` each time the current login changes (begins, ends). Returns the unsubscribe. */
export function onLoginAttemptChange(listener: AttemptListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The login that loads started now belong to. */
export function currentLoginAttempt(): number {
  return current;
}

/** A new login starts: loads of earlier ones no longer count. */
export function beginLoginAttempt(): number {
  advance();
  return current;
}

/** The current login ends (rolled back or logged out). */
export function endLoginAttempt(): void {
  advance();
}

export function isCurrentLoginAttempt(attempt: number): boolean {
  return attempt === current;
}

// A switch of environment clears the session: what was started for it no longer counts.
onEnvironmentSwitch(endLoginAttempt);
