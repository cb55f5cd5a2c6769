import { noteNoStoredData } from '@common/features/runtime/storedData';

import { readSignedOutLook } from './signedOutLook';
import type { StartLook } from './types';

/** How long the start waits for the browser to list its databases before drawing nothing early. */
const DATABASE_LIST_TIMEOUT_MS = 500;

/** Whether the browser holds no database of this site yet: nobody has used the app here. */
async function isFirstVisit(): Promise<boolean> {
  const list = globalThis.indexedDB?.databases?.bind(globalThis.indexedDB);
  if (!list) return false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), DATABASE_LIST_TIMEOUT_MS);
  });
  try {
    const databases = await Promise.race([list(), timeout]);
    return databases !== null && databases.length === 0;
  } catch {
    // A browser that cannot list its databases may hold a login: the start waits for the app.
    return false;
  } finally {
    clearTimeout(timer);
  }
}

function prefersDark(): boolean {
  return globalThis.matchMedia?.('(prefers-color-scheme: dark)').matches === true;
}

/** Whether the app would speak English on a first visit (the browser's first language is English). */
function speaksEnglishFirst(): boolean {
  const first = globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language;
  return typeof first === 'string' && /^en(-|$)/i.test(first);
}

/**
 * The look the start draws before the app's code runs, or null for none. It is drawn only where the
 * app is certain to open on the signed-out login screen: at the site's root with no query or
 * fragment (a link or a sign-in's return goes to the app at once), and either the last visit ended
 * signed out (its kept look) or this is the first visit, in English.
 */
export async function decideStartLook(location: Location): Promise<StartLook | null> {
  if (location.pathname !== '/' || location.search !== '' || location.hash !== '') return null;
  const kept = readSignedOutLook();
  if (kept) return kept;
  if (!speaksEnglishFirst()) return null;
  if (!(await isFirstVisit())) return null;
  noteNoStoredData();
  // Nothing is stored on a first visit: the build's environment is in force.
  return {
    scheme: prefersDark() ? 'dark' : 'light',
    texts: null,
    environment: { id: null, region: null },
  };
}
