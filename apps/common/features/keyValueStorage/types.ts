/** The app's key-value store (the platform's asynchronous storage) as the shell uses it. */
export interface KeyValueStorage {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** A store that changes an item in one step of its own, with no other write between. */
export interface UpdatableKeyValueStorage {
  /**
   * Writes what `change` makes of the item (null removes it), and removes the items named in
   * `removing`, in the same step; on disk once it settles.
   */
  update(
    key: string,
    change: (current: string | null) => string | null,
    removing?: readonly string[],
  ): Promise<void>;
}

/** Whether the store changes items in one step of its own. */
export function isUpdatable(
  storage: KeyValueStorage,
): storage is KeyValueStorage & UpdatableKeyValueStorage {
  return typeof (storage as Partial<UpdatableKeyValueStorage>).update === 'function';
}
