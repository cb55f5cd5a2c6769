export const THUMBNAIL_CACHE_LIMIT = 200;

/**
 * The process's thumbnails: from an uploaded photo's address to its local file, first in, first
 * out, at most 200 entries. A removed entry's file stays on disk.
 */
export class ThumbnailCache {
  private readonly entries = new Map<string, string>();

  constructor(private readonly limit = THUMBNAIL_CACHE_LIMIT) {}

  get(imageUrl: string): string | undefined {
    return this.entries.get(imageUrl);
  }

  set(imageUrl: string, fileUri: string): void {
    if (this.entries.has(imageUrl)) {
      this.entries.set(imageUrl, fileUri);
      return;
    }
    if (this.entries.size >= this.limit) {
      const oldest = this.entries.keys().next().value as string;
      this.entries.delete(oldest);
    }
    this.entries.set(imageUrl, fileUri);
  }

  get size(): number {
    return this.entries.size;
  }
}

export const thumbnailCache = new ThumbnailCache();

/**
 * A thumbnail's file name: "thumb_", the SHA-256 hex of the address and ".jpg", so that
 * addresses differing only in punctuation ("a/b", "a_b") get files of their own and names stay
 * short.
 */
export async function thumbnailFileName(
  imageUrl: string,
  sha256Hex: (text: string) => Promise<string>,
): Promise<string> {
  return `thumb_${await sha256Hex(imageUrl)}.jpg`;
}
