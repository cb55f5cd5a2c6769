// Keeps image URLs by id, a fixed number at most, dropping the least recently used first. Only
// object URLs ("blob:") are released when they leave; other URLs are simply dropped.

interface CacheEntry {
  blobUrl: string;
  timestamp: number;
  accessCount: number;
}

type Id = string | number;

/**
 * After this an object URL no longer loads, so a URL handed out by get is good only while its
 * entry stays in the cache.
 */
function release(url: string): void {
  if (url.startsWith('blob:')) URL.revokeObjectURL(url);
}

export class ImageCache {
  private readonly cache = new Map<Id, CacheEntry>();
  /**
   * Holds the same ids as the map, each once, least recently used first; every method that changes
   * one must change the other.
   */
  private accessOrder: Id[] = [];

  constructor(private readonly maxSize = 20) {}

  private touch(id: Id): void {
    this.accessOrder = this.accessOrder.filter((known) => known !== id);
    this.accessOrder.push(id);
  }

  /**
   * A hit counts as a use and moves the id to the end of the order; has and hasAll leave the order
   * alone.
   */
  get(id: Id): string | undefined {
    const entry = this.cache.get(id);
    if (!entry) return undefined;
    entry.accessCount += 1;
    entry.timestamp = Date.now();
    this.touch(id);
    return entry.blobUrl;
  }

  set(id: Id, url: string): void {
    // Taking the id out first keeps it from appearing twice in the order, and lets an entry of a
    // full cache be replaced without evicting another.
    if (this.cache.has(id)) {
      this.cache.delete(id);
      this.accessOrder = this.accessOrder.filter((known) => known !== id);
    }
    // Makes room before the insert: with 20 of 20 held, one leaves and the size is 20 again. The
    // second condition ends the loop when nothing is left to evict, as with a maxSize of 0.
    while (this.cache.size >= this.maxSize && this.accessOrder.length > 0) this.evictOne();
    this.cache.set(id, { blobUrl: url, timestamp: Date.now(), accessCount: 1 });
    this.accessOrder.push(id);
  }

  has(id: Id): boolean {
    return this.cache.has(id);
  }

  hasAll(ids: Id[]): boolean {
    return ids.every((id) => this.cache.has(id));
  }

  /**
   * Misses are left out of the result. Hits are refreshed in the order of ids, so the last one
   * found becomes the most recent.
   */
  getMultiple(ids: Id[]): Map<Id, string> {
    const hits = new Map<Id, string>();
    for (const id of ids) {
      const url = this.get(id);
      if (url !== undefined) hits.set(id, url);
    }
    return hits;
  }

  evictOne(): void {
    const oldest = this.accessOrder.shift();
    if (oldest === undefined) return;
    const entry = this.cache.get(oldest);
    if (entry) release(entry.blobUrl);
    this.cache.delete(oldest);
  }

  remove(id: Id): void {
    const entry = this.cache.get(id);
    if (entry) release(entry.blobUrl);
    this.cache.delete(id);
    this.accessOrder = this.accessOrder.filter((known) => known !== id);
  }

  clear(): void {
    // The URLs are known only through the entries, so they are released before the map is emptied.
    for (const entry of this.cache.values()) release(entry.blobUrl);
    this.cache.clear();
    this.accessOrder = [];
  }

  destroy(): void {
    this.clear();
  }

  getStats(): {
    size: number;
    maxSize: number;
    /**
     * The age is in milliseconds since the last set or get of the entry.
     */
    entries: { id: Id; timestamp: number; accessCount: number; age: number }[];
  } {
    const now = Date.now();
    return {
      size: this.cache.size,
      maxSize: this.maxSize,
      entries: [...this.cache.entries()].map(([id, entry]) => ({
        id,
        timestamp: entry.timestamp,
        accessCount: entry.accessCount,
        age: now - entry.timestamp,
      })),
    };
  }
}

let sharedCache: ImageCache | undefined;

/** The process-wide cache, made on the first call. */
export function getImageCache(maxSize = 20): ImageCache {
  // The size counts on the first call alone; later calls get the existing cache, whatever they
  // pass.
  sharedCache ??= new ImageCache(maxSize);
  return sharedCache;
}

export function createImageCache(maxSize = 20): ImageCache {
  return new ImageCache(maxSize);
}
