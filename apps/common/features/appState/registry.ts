import { deraroruzovDeclaration } from '../../../deraroruzov/appState';
import { mposDeclaration } from '../../../mpos/appState';
import { salesDeclaration } from '../../../sales/appState';
import { yenvoDeclaration } from '../../../yenvo/appState';
import {
  emptyDeclaration,
  loginDeclaration,
  shellDeclaration,
  smallAppsDeclaration,
  tovikDeclaration,
  velqaoneDeclaration,
  velqaxDeclaration,
} from './declarations';
import type { AnyKeyDeclaration, JsonValue, KeyDeclaration } from './keyDeclaration';

/**
 * Every owner's key declaration. A mini-app that brings keys adds its declaration file in its own
 * folder and one line here.
 */
const keyDeclarations = [
  loginDeclaration,
  shellDeclaration,
  tovikDeclaration,
  smallAppsDeclaration,
  emptyDeclaration,
  velqaxDeclaration,
  velqaoneDeclaration,
  yenvoDeclaration,
  deraroruzovDeclaration,
  salesDeclaration,
  mposDeclaration,
] as const;

type Declarations = typeof keyDeclarations;

/** Every declared key. */
type KeysOf<D> = D extends KeyDeclaration<infer S> ? keyof S & string : never;
export type AppStateKey = KeysOf<Declarations[number]>;

function mergeDeclarations(declarations: readonly AnyKeyDeclaration[]) {
  const defaults: Record<string, JsonValue> = {};
  const temporary = new Set<string>();
  const encrypted = new Set<string>();
  for (const declaration of declarations) {
    for (const [key, value] of Object.entries(declaration.initialState)) {
      if (Object.prototype.hasOwnProperty.call(defaults, key)) {
        throw new Error(`The app-state key "${key}" is declared twice`);
      }
      defaults[key] = value;
    }
    for (const key of declaration.temporaryStateKeys ?? []) temporary.add(key);
    for (const key of declaration.encryptedStateKeys ?? []) encrypted.add(key);
  }
  return { defaults: Object.freeze(defaults), temporary, encrypted };
}

const merged = mergeDeclarations(keyDeclarations);

/** The default of every declared key (the merged registry). */
export const initialState: Readonly<Record<AppStateKey, JsonValue>> = merged.defaults;

/** Keys that start each run from their default. */
export const temporaryStateKeys: ReadonlySet<string> = merged.temporary;

/** Keys whose values are stored only in encrypted form. */
export const encryptedStateKeys: ReadonlySet<string> = merged.encrypted;

export function isDeclaredKey(key: string): key is AppStateKey {
  return Object.prototype.hasOwnProperty.call(initialState, key);
}

/** The registry's default of a key (null for a key that no declaration holds). */
export function defaultOf(key: string): JsonValue {
  return isDeclaredKey(key) ? initialState[key] : null;
}
