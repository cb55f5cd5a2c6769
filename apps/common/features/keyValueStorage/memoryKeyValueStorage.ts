/*
 * Items live in a `Map` for as long as the instance does, and each method answers with a promise
 * so that it fits the asynchronous contract. There is no `update` here, so `isUpdatable` is false
 * and a kept list takes its queued read-change-write path.
 */
import type { KeyValueStorage } from './types';

/** A key-value store in memory (tests, and any runtime without the platform's storage). */
export class MemoryKeyValueStorage implements KeyValueStorage {
  private readonly entries = new Map<string, string>();

  async getAllKeys(): Promise<readonly string[]> {
    return [...this.entries.keys()];
  }

  async multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]> {
    return keys.map((key) => [key, this.entries.get(key) ?? null] as const);
  }

  async getItem(key: string): Promise<string | null> {
    // `??` and not `||`: an empty text that was stored comes back as itself, and just a missing
    // key gives null.
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.entries.delete(key);
  }

  async clear(): Promise<void> {
    this.entries.clear();
  }
}
