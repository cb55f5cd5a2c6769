import { Linking, Platform } from 'react-native';

import { getKeyValueStorage } from '@common/features/keyValueStorage';
import { log } from '@common/features/log';
import { installedVersionName } from '@common/features/version';
import { createInTurn } from '@common/helpers/inTurn';

import { TOVIK_LOG_TAG } from './logTag';
import { restorableNavState } from './restorableNavState';

export const NAV_STATE_KEY = 'navigationState';
export const NAV_STATE_SAVE_DELAY_MS = 3000;
const DAY_START_HOURS = 3;

/** The save waiting for its delay: its timer and the state it writes. */
let pendingSave: { timer: ReturnType<typeof setTimeout>; navState: object | undefined } | undefined;
/** The storage steps of the saved state, one after the other in the order they were asked for. */
const storageSteps = createInTurn();

/** Runs a step on the saved state once the steps asked for before it have ended. */
function afterEarlierSteps<T>(step: () => Promise<T>): Promise<T> {
  return storageSteps(NAV_STATE_KEY, step);
}

function writeNavState(navState: object | undefined): Promise<void> {
  const value = JSON.stringify({ lastModified: Date.now(), navState });
  return afterEarlierSteps(async () =>
    (await getKeyValueStorage()).setItem(navStateKey(), value),
  ).catch((error: unknown) => {
    void log('saveNavState failed', error, TOVIK_LOG_TAG);
  });
}

/** Writes a waiting save at once; resolves once the storage steps asked for so far have ended. */
function flushNavState(): Promise<void> {
  const pending = pendingSave;
  if (pending === undefined) return afterEarlierSteps(async () => undefined);
  clearTimeout(pending.timer);
  pendingSave = undefined;
  return writeNavState(pending.navState);
}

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
 *
 * The app's root mounts anew at every switch back to the app, so a save still waiting for its
 * delay is written first: the app starts from where its previous navigation was, however soon
 * it comes back.
 */
export async function loadNavState(): Promise<object | undefined> {
  try {
    await flushNavState();
    const key = navStateKey();
    const text = await afterEarlierSteps(async () => {
      const storage = await getKeyValueStorage();
      const saved = await storage.getItem(key);
      await storage.removeItem(key);
      return saved;
    });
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
    return typeof navState === 'object' && navState !== null
      ? restorableNavState(navState)
      : undefined;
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
  if (pendingSave !== undefined) clearTimeout(pendingSave.timer);
  const timer = setTimeout(() => {
    pendingSave = undefined;
    void writeNavState(navState);
  }, NAV_STATE_SAVE_DELAY_MS);
  pendingSave = { timer, navState };
}

/** Cancels a pending write and removes the saved state; resolves also when the removal fails. */
export async function deleteNavState(): Promise<void> {
  if (pendingSave !== undefined) clearTimeout(pendingSave.timer);
  pendingSave = undefined;
  try {
    // After a write already under way, so that it cannot bring the state back.
    await afterEarlierSteps(async () => (await getKeyValueStorage()).removeItem(navStateKey()));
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
