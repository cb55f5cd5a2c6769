import type { AppList } from '@common/features/apps';

/** The app that the onboarding opens when no default app was chosen. */
export const LAST_RESORT_APP_ID = 'tovik';

/** The first allowed app, in order, that the registry lists as visible. */
export function defaultFallbackApp(apps: AppList): string | undefined {
  return Object.entries(apps).find(([, entry]) => entry?.visible === true)?.[0];
}
