import { Linking, Platform } from 'react-native';

import { getKeyValueStorage } from '@common/features/keyValueStorage';
import { log } from '@common/features/log';
import { installedVersionName } from '@common/features/version';

import { TOVIK_LOG_TAG } from './logTag';

export const NAV_STATE_KEY = 'navigationState';
export const NAV_STATE_SAVE_DELAY_MS = 3000;
const DAY_START_HOURS = 3;

let pendingSave: ReturnType<typeof setTimeout> | undefined;

/** The key of the running app version: a state saved by another version is never read. */
export function navStateKey(): string {
  return `${NAV_STATE_KEY}_${installedVersionName()}`;
}

/** The day a moment belongs to, where a day runs from 03:00 to 03:00 local time. */
export function navDayOf(ms: number): string {
  const offsetMs = -new Date(ms).getTimezoneOffset() * 60_000;
  const shifted = new Date(ms + offsetMs - DAY_START_HOURS * 3_600_000);
  return shifted.toISOString().slice(0, 10);
}

/** The URL that opened the app; on the web the page's own address is no opening link. */
async function openingUrl(): Promise<string | null> {
  if (Platform.OS === 'web') return null;
  return Linking.getInitialURL();
}

class BrokenNavStateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BrokenNavStateError';
  }
}

/**
 * The saved navigation state to start from, offered once: only on the same day, to the same app
 * version and never for a start through a link. The saved state is removed in every case.
 */
export async function loadNavState(): Promise<object | undefined> {
  try {
    const key = navStateKey();
    const storage = await getKeyValueStorage();
    const text = await storage.getItem(key);
    await storage.removeItem(key);
    if (await openingUrl()) return undefined;
    if (text === null) return undefined;
    const saved = JSON.parse(text) as { lastModified?: unknown; navState?: unknown };
    if (typeof saved !== 'object' || saved === null) {
      throw new BrokenNavStateError('the saved navigation state is not an object');
    }
    const { lastModified, navState } = saved;
    if (typeof lastModified !== 'number' || !Number.isFinite(lastModified)) {
      throw new BrokenNavStateError('the saved navigation state has no valid time');
    }
    if (navDayOf(lastModified) !== navDayOf(Date.now())) return undefined;
    return typeof navState === 'object' && navState !== null ? navState : undefined;
  } catch (error) {
    void log(
      'Navigation state broken. Silently skipping nav state restoration.',
      error,
      TOVIK_LOG_TAG,
    );
    return undefined;
  }
}

/** Saves the state 3 s after the last call; of a burst of changes only the last is written. */
export function saveNavState(navState: object | undefined): void {
  if (pendingSave !== undefined) clearTimeout(pendingSave);
  pendingSave = setTimeout(() => {
    pendingSave = undefined;
    const value = JSON.stringify({ lastModified: Date.now(), navState });
    const write = async () => (await getKeyValueStorage()).setItem(navStateKey(), value);
    write().catch((error: unknown) => {
      void log('saveNavState failed', error, TOVIK_LOG_TAG);
    });
  }, NAV_STATE_SAVE_DELAY_MS);
}

/** Cancels a pending write and removes the saved state; resolves also when the removal fails. */
export async function deleteNavState(): Promise<void> {
  if (pendingSave !== undefined) clearTimeout(pendingSave);
  pendingSave = undefined;
  try {
    await (await getKeyValueStorage()).removeItem(navStateKey());
  } catch (error) {
    void log('deleteNavState failed', error, TOVIK_LOG_TAG);
  }
}

/** Called once after the installed app version changed: the saved state goes. */
export async function onAppVersionChanged(): Promise<void> {
  try {
    await deleteNavState();
  } catch (error) {
    void log('onAppVersionChanged deleteNavState err', error, TOVIK_LOG_TAG);
  }
}

/** The field service app's after-logout step for its navigation: the saved state goes. */
export function handleAfterLogout(): Promise<void> {
  return deleteNavState();
}
