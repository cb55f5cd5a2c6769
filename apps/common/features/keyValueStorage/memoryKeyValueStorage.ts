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

  async setItem(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async clear(): Promise<void> {
    this.entries.clear();
  }
}
