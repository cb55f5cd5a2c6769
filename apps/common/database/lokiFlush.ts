import type LokiJSAdapter from '@nozbe/watermelondb/adapters/lokijs';

import { DatabaseError } from './errors';

/** What of the in-memory database a flush needs: its save to IndexedDB. */
interface LokiDatabase {
  saveDatabase(callback: (error?: Error | null) => void): void;
}

/** The adapter's own path to its database (it runs in the page's thread: no web worker). */
interface AdapterInternals {
  _dispatcher?: { _worker?: { _bridge?: { driver?: { loki?: LokiDatabase } } } };
}

let watched: LokiJSAdapter | undefined;

function lokiOf(adapter: LokiJSAdapter | undefined): LokiDatabase | undefined {
  return (adapter as AdapterInternals | undefined)?._dispatcher?._worker?._bridge?.driver?.loki;
}

/**
 * Writes what the browser database holds in memory to IndexedDB now, rather than at its next
 * autosave: resolves once the save has ended (at once while the database is not open yet).
 */
export function flushDatabase(): Promise<void> {
  const loki = lokiOf(watched);
  if (!loki) return Promise.resolve();
  return new Promise((resolve, reject) => {
    loki.saveDatabase((error) => {
      if (error)
        reject(new DatabaseError('The local database could not be saved', { cause: error }));
      else resolve();
    });
  });
}

function saveBeforeLeaving(): void {
  flushDatabase().catch((error: unknown) => {
    // The page is going away: the console is all that is left to tell.
    console.error(error);
  });
}

/**
 * Saves the database whenever the page is hidden or left (a tab switched, closed or reloaded),
 * so that what its last half second changed is not lost with the tab.
 */
export function flushOnPageHide(adapter: LokiJSAdapter): void {
  watched = adapter;
  if (typeof document === 'undefined' || typeof window === 'undefined') return;
  if (!flushOnPageHide.listening) {
    flushOnPageHide.listening = true;
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') saveBeforeLeaving();
    });
    window.addEventListener('pagehide', saveBeforeLeaving);
  }
}
flushOnPageHide.listening = false;
