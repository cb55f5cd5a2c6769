import type { AppActivity, AppActivityPort } from './types';

let activity: AppActivity = 'active';
const listeners = new Set<(activity: AppActivity) => void>();

/** The stand-in of jest: the activity is what the test sets. */
export const scriptedAppActivity: AppActivityPort = {
  current: () => activity,
  onChange(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Plays the platform's change to another activity. */
export function setAppActivity(next: AppActivity): void {
  activity = next;
  for (const listener of [...listeners]) listener(next);
}
