/** A value the app-state store keeps: anything that has a JSON form. */
export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** A JSON object. */
export type JsonObject = { [key: string]: JsonValue };

/** The defaults of one owner's keys. */
export type InitialState = Readonly<Record<string, unknown>>;

/**
 * One owner's app-state keys: every key with its default, the keys that start each run from their
 * default (temporary) and the keys stored only in encrypted form. `S` maps each key to the type of
 * its value; the owner adds the same map to `AppStateKeys` so that reads and writes are typed.
 */
export interface KeyDeclaration<S extends object = Record<string, unknown>> {
  readonly initialState: Readonly<S>;
  readonly temporaryStateKeys: readonly (keyof S & string)[];
  readonly encryptedStateKeys: readonly (keyof S & string)[];
  /**
   * Temporary keys whose value is never written to a row: the very object written stays in
   * memory for the run (live objects that have no JSON form, or hold what must not reach the
   * database) and readers are told of each write.
   */
  readonly memoryOnlyStateKeys?: readonly (keyof S & string)[];
  /**
   * Keys whose value is a record kept one row per entry (`setAppStateEntry` writes or removes one
   * entry's row): a record that grows with use costs one row per write, not a rewrite of the
   * whole. Never encrypted, temporary or memory-only.
   */
  readonly entryStateKeys?: readonly (keyof S & string)[];
}

/** Any owner's declaration, as the registry reads it. */
export interface AnyKeyDeclaration {
  readonly initialState: InitialState;
  readonly temporaryStateKeys?: readonly string[];
  readonly encryptedStateKeys?: readonly string[];
  readonly memoryOnlyStateKeys?: readonly string[];
  readonly entryStateKeys?: readonly string[];
}

/**
 * Freezes an owner's declaration. Give the owner's key map as `S`: a default of the wrong type, a
 * missing key or a key the map does not hold fails the type check.
 */
export function defineKeyDeclaration<S extends object>(declaration: {
  initialState: S;
  temporaryStateKeys?: readonly (keyof S & string)[];
  encryptedStateKeys?: readonly (keyof S & string)[];
  memoryOnlyStateKeys?: readonly (keyof S & string)[];
  entryStateKeys?: readonly (keyof S & string)[];
}): KeyDeclaration<S> {
  return Object.freeze({
    initialState: Object.freeze(declaration.initialState),
    temporaryStateKeys: Object.freeze([...(declaration.temporaryStateKeys ?? [])]),
    encryptedStateKeys: Object.freeze([...(declaration.encryptedStateKeys ?? [])]),
    memoryOnlyStateKeys: Object.freeze([...(declaration.memoryOnlyStateKeys ?? [])]),
    entryStateKeys: Object.freeze([...(declaration.entryStateKeys ?? [])]),
  });
}
