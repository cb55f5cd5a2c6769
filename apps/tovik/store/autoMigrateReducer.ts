import { log } from '@common/features/log';

import type { TovikAction } from './types';

const TOVIK_TAG = { __app: 'tovik' } as const;

export const MISSING_KEYS_MESSAGE =
  'Found keys in initialState but not in app state. Issue auto-fixed. Never leave a key of the state without a value; give it one in the reducer.';

export function uninitializedKeyMessage(key: string): string {
  return `Uninitialized state key "${key}" was found in the app but not in initialState. Add it to the reducer's initialState to ensure predictable behavior.`;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const hasOwn = (object: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(object, key);

/**
 * Brings a slice back in line with its initial state: fields that the initial state has (with a
 * defined value) and the slice lacks get their initial values, fields that the initial state
 * lacks are dropped, each repair logged. The very same object comes back when nothing is wrong.
 */
export function migrateRestoredState<State extends object>(
  state: State | undefined,
  initialState?: State,
): State {
  if (!initialState) return state as State;
  let result: Record<string, unknown> = isObject(state)
    ? state
    : (initialState as Record<string, unknown>);
  const initial = initialState as Record<string, unknown>;

  const missing: Record<string, unknown> = {};
  for (const key of Object.keys(initial)) {
    if (initial[key] !== undefined && !hasOwn(result, key)) missing[key] = initial[key];
  }
  if (Object.keys(missing).length > 0) {
    void log(MISSING_KEYS_MESSAGE, missing, TOVIK_TAG);
    result = { ...result, ...missing };
  }

  const unknownKeys = Object.keys(result).filter((key) => !hasOwn(initial, key));
  if (unknownKeys.length > 0) {
    for (const key of unknownKeys) void log(uninitializedKeyMessage(key), TOVIK_TAG);
    result = { ...result };
    for (const key of unknownKeys) delete result[key];
  }
  return result as State;
}

/** A reducer that runs the key check on the incoming state before the slice's own handling. */
export function autoMigrateReducer<State extends object, Action extends TovikAction = TovikAction>(
  reducer: (state: State | undefined, action: Action) => State,
  initialState: State,
): (state: State | undefined, action: Action) => State {
  return (state, action) => reducer(migrateRestoredState(state, initialState), action);
}
