import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import type { AppList } from '@common/features/apps';

/**
 * What the onboarding opens when no default app was chosen and no app is allowed: the shell's own
 * home, which every user may open (a mini-app would be refused, and the user held on the
 * onboarding).
 */
export const LAST_RESORT_APP_ID = SHELL_APP_ID;

/** The first allowed app, in order, that the registry lists as visible. */
export function defaultFallbackApp(apps: AppList): string | undefined {
  return Object.entries(apps).find(([, entry]) => entry?.visible === true)?.[0];
}
