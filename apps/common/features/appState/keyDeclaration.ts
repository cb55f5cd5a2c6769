/** A value the app-state store keeps: anything that has a JSON form. */
export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** The defaults of one owner's keys. */
export type InitialState = Readonly<Record<string, JsonValue>>;

/**
 * One owner's app-state keys: every key with its default, the keys that start each run from their
 * default (temporary) and the keys stored only in encrypted form.
 */
export interface KeyDeclaration<S extends InitialState = InitialState> {
  readonly initialState: S;
  readonly temporaryStateKeys?: readonly (keyof S & string)[];
  readonly encryptedStateKeys?: readonly (keyof S & string)[];
}

/** Any owner's declaration, as the registry reads it. */
export interface AnyKeyDeclaration {
  readonly initialState: InitialState;
  readonly temporaryStateKeys?: readonly string[];
  readonly encryptedStateKeys?: readonly string[];
}

/**
 * Freezes an owner's declaration and keeps its literal key names, so that the merged registry
 * knows every declared key at compile time.
 */
export function defineKeyDeclaration<S extends Record<string, JsonValue>>(declaration: {
  initialState: S;
  temporaryStateKeys?: readonly (keyof S & string)[];
  encryptedStateKeys?: readonly (keyof S & string)[];
}): KeyDeclaration<Readonly<S>> {
  return Object.freeze({
    initialState: Object.freeze(declaration.initialState),
    temporaryStateKeys: Object.freeze([...(declaration.temporaryStateKeys ?? [])]),
    encryptedStateKeys: Object.freeze([...(declaration.encryptedStateKeys ?? [])]),
  });
}
