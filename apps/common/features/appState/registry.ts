import {
  loginDeclaration,
  shellDeclaration,
  velqaoneDeclaration,
  type LoginStateKeys,
  type ShellStateKeys,
  type VelqaoneStateKeys,
} from './declarations';
import { AppStateKeysClosedError, DuplicateAppStateKeyError } from './errors';
import type { AnyKeyDeclaration, JsonValue } from './keyDeclaration';

/**
 * Every declared key with the type of its value. The shell's own keys are listed here; each
 * mini-app adds its keys beside its declaration:
 * `declare module '@common/features/appState' { interface AppStateKeys extends MyKeys {} }`.
 */
export interface AppStateKeys extends LoginStateKeys, ShellStateKeys, VelqaoneStateKeys {}

/** Every declared key. */
export type AppStateKey = keyof AppStateKeys & string;

/** The type of a key's value. */
export type AppStateValue<K extends AppStateKey> = AppStateKeys[K];

/** The keys whose value is a text or null (where tokens and ids are kept). */
export type TextStateKey = {
  [K in AppStateKey]: AppStateKeys[K] extends string | null
    ? string | null extends AppStateKeys[K]
      ? K
      : never
    : never;
}[AppStateKey];

/** A map of keys to new values; an undefined value resets its key. */
export type AppStateEntries = { [K in AppStateKey]?: AppStateKeys[K] | undefined };

/** The default of every declared key (the merged registry). Frozen once the store opens. */
export const initialState = {} as { readonly [K in AppStateKey]: AppStateKeys[K] };
const defaults = initialState as Record<string, unknown>;

/** Keys that start each run from their default. */
export const temporaryStateKeys = new Set<string>();

/** Temporary keys kept in memory only (no row is ever written for them). */
export const memoryOnlyStateKeys = new Set<string>();

/** Keys whose values are stored only in encrypted form. */
export const encryptedStateKeys = new Set<string>();

/** Keys whose record value is stored one row per entry. */
export const entryStateKeys = new Set<string>();

let closed = false;

/**
 * Adds owners' declarations to the registry. The shell's own are added when this module loads;
 * the mini-apps' by the composition root at start, before the store opens. Throws on a key that
 * is declared twice and once the store has opened (its rows are read by the registry of then).
 */
export function registerKeyDeclarations(declarations: readonly AnyKeyDeclaration[]): void {
  if (closed) throw new AppStateKeysClosedError();
  for (const declaration of declarations) {
    for (const key of Object.keys(declaration.initialState)) {
      if (Object.prototype.hasOwnProperty.call(defaults, key)) {
        throw new DuplicateAppStateKeyError(key);
      }
    }
  }
  for (const declaration of declarations) {
    Object.assign(defaults, declaration.initialState);
    for (const key of declaration.temporaryStateKeys ?? []) temporaryStateKeys.add(key);
    for (const key of declaration.encryptedStateKeys ?? []) encryptedStateKeys.add(key);
    for (const key of declaration.memoryOnlyStateKeys ?? []) {
      temporaryStateKeys.add(key);
      memoryOnlyStateKeys.add(key);
    }
    for (const key of declaration.entryStateKeys ?? []) entryStateKeys.add(key);
  }
}

/** Ends registration; called by the store when it opens. */
export function closeKeyRegistry(): void {
  if (closed) return;
  closed = true;
  Object.freeze(defaults);
}

/** Whether the store has opened, so that no declaration can be added any more. */
export function isKeyRegistryClosed(): boolean {
  return closed;
}

export function isDeclaredKey(key: string): key is AppStateKey {
  return Object.prototype.hasOwnProperty.call(defaults, key);
}

/** The registry's default of a key (null for a key that no declaration holds). */
export function defaultOf<K extends AppStateKey>(key: K): AppStateKeys[K];
export function defaultOf(key: string): unknown;
export function defaultOf(key: string): unknown {
  return isDeclaredKey(key) ? defaults[key] : null;
}

/** The registry's default as the JSON value the store keeps. */
export function jsonDefaultOf(key: string): JsonValue {
  return defaultOf(key) as JsonValue;
}

registerKeyDeclarations([loginDeclaration, shellDeclaration, velqaoneDeclaration]);
