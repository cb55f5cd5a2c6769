import type { Model } from '@nozbe/watermelondb';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { AppStateRecord, database, flushDatabase, Q, tableNames } from '@common/database';

import { holdsNoStoredData } from '@common/features/runtime/storedData';

import { log } from '../log';
import { AppStateLoadError, AppStateNotReadyError, UnknownAppStateKeyError } from './errors';
import type { JsonValue } from './keyDeclaration';
import {
  closeKeyRegistry,
  encryptedStateKeys,
  initialState,
  isDeclaredKey,
  jsonDefaultOf,
  memoryOnlyStateKeys,
  temporaryStateKeys,
  type AppStateEntries,
  type AppStateKey,
  type AppStateKeys,
} from './registry';
import { notifyMemoryOnlyKey } from './memoryOnlyNotifier';
import { fromStoredText, toStoredForm } from './storedText';

const LOG_TAG = { __app: SHELL_APP_ID } as const;

/** The current value of every declared key: the stored value, or the default when none is stored. */
const values = new Map<string, JsonValue>();
let loaded = false;
let settled = false;
let loadError: AppStateLoadError | undefined;

const rows = () => database.get<AppStateRecord>(tableNames.app_state);

function groupByKey(records: AppStateRecord[]): Map<string, AppStateRecord[]> {
  const byKey = new Map<string, AppStateRecord[]>();
  for (const record of records) {
    const list = byKey.get(record.key);
    if (list) list.push(record);
    else byKey.set(record.key, [record]);
  }
  return byKey;
}

/**
 * Brings temporary keys back to their defaults, in memory (already) and in their rows, so that the
 * first write of this run is a change that observers of the row see.
 */
async function resetTemporaryRows(byKey: Map<string, AppStateRecord[]>): Promise<void> {
  const stale: [AppStateRecord, string | null][] = [];
  for (const key of temporaryStateKeys) {
    // An encrypted temporary row goes (no cipher text is made at start-up); it reads the same.
    const text = encryptedStateKeys.has(key) ? null : JSON.stringify(jsonDefaultOf(key));
    for (const record of byKey.get(key) ?? []) {
      if (text === null || record.value !== text) stale.push([record, text]);
    }
  }
  if (stale.length === 0) return;
  await database.write(
    () =>
      database.batch(
        stale.map(([record, text]) =>
          text === null
            ? record.prepareDestroyPermanently()
            : record.prepareUpdate((r) => void (r.value = text)),
        ),
      ),
    'appState.resetTemporaryKeys',
  );
}

async function readStoredValue(key: string, record: AppStateRecord): Promise<void> {
  if (record.value === null || record.value === undefined) return;
  try {
    values.set(key, await fromStoredText(key, record.value));
  } catch (error) {
    // A damaged row, or a value encrypted under a key that has been replaced: the default holds.
    void log('appState stored value unreadable, using the default', key, error, LOG_TAG);
  }
}

async function load(): Promise<void> {
  try {
    const byKey = groupByKey(await rows().query().fetch());
    const reads: Promise<void>[] = [];
    for (const [key, records] of byKey) {
      if (!isDeclaredKey(key) || temporaryStateKeys.has(key)) continue;
      reads.push(readStoredValue(key, records[0]));
    }
    await Promise.all([...reads, resetTemporaryRows(byKey)]);
    loaded = true;
  } catch (error) {
    loadError = new AppStateLoadError(error);
    void log('appState load error', loadError, LOG_TAG);
  } finally {
    settled = true;
  }
}

/** Nothing is stored yet (the browser's first visit): the defaults are the whole state. */
function startFromDefaults(): Promise<void> {
  loaded = true;
  settled = true;
  return Promise.resolve();
}

let opening: Promise<void> | undefined;

/**
 * Opens the store, once: the key registry closes (every owner has declared its keys by then) and
 * the stored rows are read. The first read or write opens it too. Settles once the rows are
 * loaded (and decrypted), at once where the start found no stored data; it never rejects.
 */
export function openAppState(): Promise<void> {
  if (!opening) {
    closeKeyRegistry();
    for (const [key, value] of Object.entries(initialState)) values.set(key, value as JsonValue);
    // A site with no database holds no rows to read; the first write creates the database.
    opening = holdsNoStoredData() ? startFromDefaults() : load();
  }
  return opening;
}

/** Settles once the store has read (and decrypted) its rows; awaiting it opens the store. */
export const appStateReady: PromiseLike<void> = {
  then: (onLoaded, onFailed) => openAppState().then(onLoaded, onFailed),
};

/** True once `appStateReady` has settled. */
export function isAppStateSettled(): boolean {
  return settled;
}

/**
 * The key's value at once, from memory. Throws before the store has loaded its rows, and when
 * loading them failed.
 */
export function getAppStateSync<K extends AppStateKey>(key: K): AppStateKeys[K] {
  if (!loaded) {
    void openAppState();
    throw loadError ?? new AppStateNotReadyError(key);
  }
  const value = values.get(key);
  return (value === undefined ? null : value) as AppStateKeys[K];
}

/** The value in memory without the readiness check (what the last write left), for observers. */
export function peekAppState(key: string): JsonValue | undefined {
  return values.get(key);
}

export async function getAppState<K extends AppStateKey>(key: K): Promise<AppStateKeys[K]> {
  await openAppState();
  return getAppStateSync(key);
}

// Writes enter the database in the order they were called, encryption included.
let writeQueue: Promise<unknown> = Promise.resolve();
function inOrder<T>(work: () => Promise<T>): Promise<T> {
  const run = writeQueue.then(work, work);
  writeQueue = run.catch(() => undefined);
  return run;
}

interface PendingValue {
  key: string;
  /** The row's new text; null removes the stored value. */
  text: string | null;
  clear: JsonValue;
}

async function prepare(key: string, value: unknown): Promise<PendingValue> {
  if (!isDeclaredKey(key)) throw new UnknownAppStateKeyError(key);
  if (value === undefined) return { key, text: null, clear: jsonDefaultOf(key) };
  const { text, clear } = await toStoredForm(key, value);
  return { key, text, clear };
}

/** Memory-only keys take the very value given (undefined: the default); readers are told. */
function writeMemoryOnly(entries: readonly [string, unknown][]): void {
  for (const [key, value] of entries) {
    values.set(key, (value === undefined ? jsonDefaultOf(key) : value) as JsonValue);
  }
  for (const [key] of entries) notifyMemoryOnlyKey(key);
}

async function writeValues(entries: readonly [string, unknown][], label: string): Promise<void> {
  await openAppState();
  if (!loaded) throw loadError;
  for (const [key] of entries) if (!isDeclaredKey(key)) throw new UnknownAppStateKeyError(key);
  const inMemory = entries.filter(([key]) => memoryOnlyStateKeys.has(key));
  const pending = await Promise.all(
    entries
      .filter(([key]) => !memoryOnlyStateKeys.has(key))
      .map(([key, value]) => prepare(key, value)),
  );
  if (pending.length === 0) {
    writeMemoryOnly(inMemory);
    return;
  }
  await database.write(async () => {
    const existing = groupByKey(
      await rows()
        .query(Q.where('key', Q.oneOf(pending.map((p) => p.key))))
        .fetch(),
    );
    const changes: Model[] = [];
    for (const { key, text } of pending) {
      const [first, ...extra] = existing.get(key) ?? [];
      for (const record of extra) changes.push(record.prepareDestroyPermanently());
      if (text === null) {
        if (first) changes.push(first.prepareDestroyPermanently());
      } else if (first) {
        changes.push(first.prepareUpdate((r) => void (r.value = text)));
      } else {
        changes.push(
          rows().prepareCreate((r) => {
            r.key = key;
            r.value = text;
          }),
        );
      }
    }
    // Memory changes first, so that observers notified by the batch already read the new values.
    const previous = pending.map(({ key }) => [key, values.get(key)] as const);
    for (const { key, clear } of pending) values.set(key, clear);
    try {
      await database.batch(changes);
    } catch (error) {
      for (const [key, value] of previous) values.set(key, value as JsonValue);
      throw error;
    }
  }, label);
  // In the browser the row is on disk only once the database has been saved: a kept key or a
  // queued action must outlive a closed tab.
  await flushDatabase();
  writeMemoryOnly(inMemory);
}

/** Stores a value (undefined: back to the default). Resolves once the row is on disk. */
export function setAppState<K extends AppStateKey>(
  key: K,
  value: AppStateKeys[K] | undefined,
): Promise<void> {
  return inOrder(() => writeValues([[key, value]], 'appState.setAppState'));
}

/**
 * Stores every entry of the map in one database write; an entry whose value is undefined goes
 * back to its default. Keys not in the map keep their values.
 */
export function setAppStates(entries: AppStateEntries): Promise<void> {
  return inOrder(() => writeValues(Object.entries(entries), 'appState.setAppStates'));
}

/**
 * Forgets every encrypted value (after the host's key has been replaced, none can be read any
 * more): memory goes back to the defaults and the rows are removed, which observers see.
 */
export function forgetEncryptedValues(): Promise<void> {
  return inOrder(async () => {
    await openAppState();
    for (const key of encryptedStateKeys) values.set(key, jsonDefaultOf(key));
    await database.write(async () => {
      const records = await rows()
        .query(Q.where('key', Q.oneOf([...encryptedStateKeys])))
        .fetch();
      await database.batch(records.map((record) => record.prepareDestroyPermanently()));
    }, 'appState.forgetEncryptedValues');
  });
}
