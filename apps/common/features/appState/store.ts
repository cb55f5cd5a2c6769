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
  entryStateKeys,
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

/** Between an entry key and the id of one of its entries, in the entry's row key. */
const ENTRY_SEPARATOR = '/';

const entryRowKey = (key: string, id: string) => `${key}${ENTRY_SEPARATOR}${id}`;

/** The entry key and entry id of a row key, when the row holds one entry of an entry key. */
function entryOf(rowKey: string): { key: string; id: string } | undefined {
  const at = rowKey.indexOf(ENTRY_SEPARATOR);
  if (at <= 0) return undefined;
  const key = rowKey.slice(0, at);
  return entryStateKeys.has(key) ? { key, id: rowKey.slice(at + 1) } : undefined;
}

/**
 * The entries of each entry key, by id. The key's record in `values` is made from them when it is
 * read after a change (a write of one entry costs the same however many entries there are).
 */
const entries = new Map<string, Map<string, JsonValue>>();
const staleRecords = new Set<string>();

const isRecord = (value: JsonValue | undefined): value is Record<string, JsonValue> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

function entriesOf(key: string): Map<string, JsonValue> {
  let byId = entries.get(key);
  if (!byId) {
    byId = new Map();
    entries.set(key, byId);
  }
  return byId;
}

/** An entry key's whole record becomes its entries. */
function setEntries(key: string, record: JsonValue | undefined): void {
  entries.set(key, new Map(Object.entries(isRecord(record) ? record : {})));
  values.set(key, isRecord(record) ? record : {});
  staleRecords.delete(key);
}

/** A key's value in memory, an entry key's record made anew after a change of an entry. */
function currentValue(key: string): JsonValue | undefined {
  if (staleRecords.has(key)) {
    values.set(key, Object.fromEntries(entriesOf(key)));
    staleRecords.delete(key);
  }
  return values.get(key);
}

/**
 * An entry key's entries: the record stored whole before the key kept its entries apart, then
 * the entry rows.
 */
function readEntries(byKey: Map<string, AppStateRecord[]>): void {
  for (const key of entryStateKeys) setEntries(key, values.get(key));
  for (const [rowKey, records] of byKey) {
    const entry = entryOf(rowKey);
    const text = records[0].value;
    if (!entry || text === null || text === undefined) continue;
    try {
      entriesOf(entry.key).set(entry.id, JSON.parse(text) as JsonValue);
      staleRecords.add(entry.key);
    } catch (error) {
      void log('appState stored entry unreadable, left out', entry.key, error, LOG_TAG);
    }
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
    readEntries(byKey);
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
    for (const key of entryStateKeys) setEntries(key, values.get(key));
    // A site with no database holds no rows to read; the first write creates the database.
    opening = holdsNoStoredData() ? startFromDefaults() : load();
  }
  return opening;
}

/** Settles once the store has read (and decrypted) its rows; awaiting it opens the store. */
export const appStateReady: PromiseLike<void> = {
  then: (onLoaded, onFailed) => openAppState().then(onLoaded, onFailed),
};

/** Why the store could not load its rows, once that has failed; undefined otherwise. */
export function appStateLoadFailure(): AppStateLoadError | undefined {
  return loadError;
}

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
  const value = currentValue(key);
  return (value === undefined ? null : value) as AppStateKeys[K];
}

/** One entry of an entry key's record at once, from memory; throws as `getAppStateSync` does. */
export function getAppStateEntrySync<K extends AppStateKey>(
  key: K,
  id: string,
): AppStateEntryValue<K> | undefined {
  if (!loaded) {
    void openAppState();
    throw loadError ?? new AppStateNotReadyError(key);
  }
  return entries.get(key)?.get(id) as AppStateEntryValue<K> | undefined;
}

/** The value in memory without the readiness check (what the last write left), for observers. */
export function peekAppState(key: string): JsonValue | undefined {
  return currentValue(key);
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

/**
 * The changes that leave one row of `rowKey` holding `text` (none: no row), from the rows the key
 * has now (a second row of the same key goes).
 */
function rowChanges(
  records: readonly AppStateRecord[],
  rowKey: string,
  text: string | null,
): Model[] {
  const [first, ...extra] = records;
  const changes: Model[] = extra.map((record) => record.prepareDestroyPermanently());
  if (text === null) {
    if (first) changes.push(first.prepareDestroyPermanently());
  } else if (first) {
    changes.push(first.prepareUpdate((r) => void (r.value = text)));
  } else {
    changes.push(
      rows().prepareCreate((r) => {
        r.key = rowKey;
        r.value = text;
      }),
    );
  }
  return changes;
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
    for (const { key, clear } of pending) {
      if (entryStateKeys.has(key)) changes.push(...(await prepareEntryRows(key, clear, existing)));
    }
    for (const { key, text } of pending) {
      if (entryStateKeys.has(key)) continue;
      changes.push(...rowChanges(existing.get(key) ?? [], key, text));
    }
    // Memory changes first, so that observers notified by the batch already read the new values.
    const previous = pending.map(({ key }) => [key, currentValue(key)] as const);
    const keep = (key: string, value: JsonValue | undefined) =>
      entryStateKeys.has(key) ? setEntries(key, value) : values.set(key, value as JsonValue);
    for (const { key, clear } of pending) keep(key, clear);
    try {
      await database.batch(changes);
    } catch (error) {
      for (const [key, value] of previous) keep(key, value);
      throw error;
    }
  }, label);
  // In the browser the row is on disk only once the database has been saved: a kept key or a
  // queued action must outlive a closed tab.
  await flushDatabase();
  writeMemoryOnly(inMemory);
}

/**
 * The row changes that store an entry key's whole record: one row per entry, and no row of the
 * key itself (where the record was stored whole before).
 */
async function prepareEntryRows(
  key: string,
  record: JsonValue,
  existing: Map<string, AppStateRecord[]>,
): Promise<Model[]> {
  const entries = record && typeof record === 'object' && !Array.isArray(record) ? record : {};
  const changes: Model[] = (existing.get(key) ?? []).map((row) => row.prepareDestroyPermanently());
  const stored = await rows()
    .query(Q.where('key', Q.like(`${Q.sanitizeLikeString(key)}${ENTRY_SEPARATOR}%`)))
    .fetch();
  const kept = new Set<string>();
  for (const row of stored) {
    const id = row.key.slice(key.length + ENTRY_SEPARATOR.length);
    const text = Object.prototype.hasOwnProperty.call(entries, id)
      ? JSON.stringify(entries[id])
      : null;
    if (text === null || kept.has(id)) changes.push(row.prepareDestroyPermanently());
    else if (row.value !== text) changes.push(row.prepareUpdate((r) => void (r.value = text)));
    kept.add(id);
  }
  for (const [id, value] of Object.entries(entries)) {
    if (kept.has(id)) continue;
    changes.push(
      rows().prepareCreate((r) => {
        r.key = entryRowKey(key, id);
        r.value = JSON.stringify(value);
      }),
    );
  }
  return changes;
}

/** The type of one entry of an entry key's record. */
export type AppStateEntryValue<K extends AppStateKey> =
  AppStateKeys[K] extends Record<string, infer V> ? V : never;

/**
 * Stores one entry of an entry key's record (undefined: removes it), writing that entry's row
 * alone. Resolves once the row is written.
 */
export function setAppStateEntry<K extends AppStateKey>(
  key: K,
  id: string,
  value: AppStateEntryValue<K> | undefined,
): Promise<void> {
  return inOrder(async () => {
    await openAppState();
    if (!loaded) throw loadError;
    if (!entryStateKeys.has(key)) throw new UnknownAppStateKeyError(key);
    const rowKey = entryRowKey(key, id);
    const text = value === undefined ? null : JSON.stringify(value);
    await database.write(async () => {
      const changes = rowChanges(await rows().query(Q.where('key', rowKey)).fetch(), rowKey, text);
      const byId = entriesOf(key);
      const previous = byId.get(id);
      const keep = (entry: JsonValue | undefined) => {
        if (entry === undefined) byId.delete(id);
        else byId.set(id, entry);
        staleRecords.add(key);
      };
      keep(text === null ? undefined : (JSON.parse(text) as JsonValue));
      try {
        if (changes.length > 0) await database.batch(changes);
      } catch (error) {
        keep(previous);
        throw error;
      }
    }, 'appState.setAppStateEntry');
    // In the browser the row is on disk only once the database has been saved.
    await flushDatabase();
  });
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
