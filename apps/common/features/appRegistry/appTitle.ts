import { isAppId } from './appIds';
import { APPS } from './apps';
import type { AppEntry } from './types';

/** The entry's name in the user's language, read now. */
export function appTitle(entry: Pick<AppEntry, 'title'>): string {
  return typeof entry.title === 'function' ? entry.title() : entry.title;
}

/** The name of the app with the id in the user's language; null for an id that is no app's. */
export function appTitleOf(appId: string): string | null {
  const entry = isAppId(appId) ? APPS[appId] : undefined;
  return entry ? appTitle(entry) : null;
}
