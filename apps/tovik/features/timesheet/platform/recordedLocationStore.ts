import 'react-native-get-random-values';

import { v4 as uuidV4 } from 'uuid';

import type { RecordedLocation } from './locationTypes';

/** Where the recorded positions are kept: one text under one key. */
export interface TextStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** The key of the recorded positions in the key-value storage. */
export const RECORDED_LOCATIONS_KEY = 'tovik.backgroundLocations';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function isRecordedLocation(value: unknown): value is RecordedLocation {
  if (!isRecord(value) || typeof value.id !== 'string' || !isRecord(value.coords)) return false;
  const { latitude, longitude } = value.coords;
  return typeof latitude === 'number' && typeof longitude === 'number';
}

/** A position of the tracking service without an id yet. */
export type NewLocation = Omit<RecordedLocation, 'id'> & { id?: string };

/**
 * The positions that background tracking recorded, each with an id, kept in storage until they
 * are destroyed by id. Operations run one after another, so that positions recorded while an
 * upload destroys the ones it sent are never lost.
 */
export class RecordedLocationStore {
  private chain: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly storage: TextStorage,
    private readonly key = RECORDED_LOCATIONS_KEY,
  ) {}

  private run<T>(step: () => Promise<T>): Promise<T> {
    const next = this.chain.then(step, step);
    this.chain = next.catch(() => undefined);
    return next;
  }

  private async read(): Promise<RecordedLocation[]> {
    const text = await this.storage.getItem(this.key);
    if (!text) return [];
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return [];
    }
    return Array.isArray(parsed) ? parsed.filter(isRecordedLocation) : [];
  }

  /** Keeps the positions, each under a new id; gives the kept records. */
  add(locations: readonly NewLocation[]): Promise<RecordedLocation[]> {
    return this.run(async () => {
      const added = locations
        .filter((location) => isRecord(location) && isRecord(location.coords))
        .map((location) => ({ ...location, id: uuidV4() }) as RecordedLocation);
      if (added.length === 0) return [];
      const kept = await this.read();
      await this.storage.setItem(this.key, JSON.stringify([...kept, ...added]));
      return added;
    });
  }

  list(): Promise<RecordedLocation[]> {
    return this.run(() => this.read());
  }

  /** Forgets the positions with these ids, and no others. */
  remove(ids: readonly string[]): Promise<void> {
    return this.run(async () => {
      if (ids.length === 0) return;
      const gone = new Set(ids);
      const kept = await this.read();
      const left = kept.filter((location) => !gone.has(location.id));
      if (left.length !== kept.length) {
        await this.storage.setItem(this.key, JSON.stringify(left));
      }
    });
  }
}

/** Text storage in memory: the web preview keeps recorded positions for the session only. */
export class MemoryTextStorage implements TextStorage {
  private readonly values = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
}
