import type { TovikAction } from './types';

/** The action's payload as an object of the expected fields; a missing payload counts as empty. */
export function payloadOf<Payload extends object>(action: TovikAction): Partial<Payload> {
  const { payload } = action;
  return payload !== null && typeof payload === 'object' ? (payload as Partial<Payload>) : {};
}

/** The developer tools' merge: the payload's fields overwrite the slice's fields of the same name. */
export function mergeDebugPayload<State extends object>(state: State, payload: unknown): State {
  if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) return state;
  return { ...state, ...(payload as Partial<State>) };
}

/** The list followed by the items it lacks, each value once (first occurrence order). */
export function appendUnique<T>(list: readonly T[], items: readonly T[] | null | undefined): T[] {
  const seen = new Set<T>();
  const result: T[] = [];
  for (const value of [...list, ...(items ?? [])]) {
    if (seen.has(value)) continue;
    seen.add(value);
    result.push(value);
  }
  return result;
}

/** The list without every occurrence of the given values. */
export function withoutValues<T>(list: readonly T[], values: readonly T[] | null | undefined): T[] {
  const drop = new Set(values ?? []);
  return list.filter((value) => !drop.has(value));
}

/** A list of the value, or an empty list when it is not one. */
export function asList<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

/** The map without the given keys (the same map when it has none of them). */
export function withoutKeys<V>(
  map: Readonly<Record<string, V>>,
  keys: readonly string[],
): Record<string, V> {
  if (!keys.some((key) => Object.prototype.hasOwnProperty.call(map, key)))
    return map as Record<string, V>;
  const next = { ...map };
  for (const key of keys) delete next[key];
  return next;
}

/** Whether a value is a plain object (not null, not an array). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The value when it is an array, else an empty list. */
export function listOf<V>(value: unknown): V[] {
  return Array.isArray(value) ? (value as V[]) : [];
}
