// The delivery photos as thumbnails: one per document (two legs may name the same one), each at
// an address on the web; a document without a usable address is left out.
import { partsShopUrl } from '../common/partsShopUrl';

export interface PhotoThumbnail {
  key: string;
  uri: string;
  name: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The address of a document: an https or http address as given, a path on the shop's base. */
export function photoUri(url: string): string | null {
  if (/^https?:\/\//i.test(url)) return url;
  if (url.startsWith('/') && !url.startsWith('//')) return partsShopUrl(url);
  return null;
}

/** The thumbnails of the documents, the first of each document id or address kept. */
export function photoThumbnails(documents: readonly Record<string, unknown>[]): PhotoThumbnail[] {
  const seen = new Set<string>();
  const thumbnails: PhotoThumbnail[] = [];
  for (const document of documents) {
    const uri = photoUri(textOf(document.Url));
    if (!uri) continue;
    const key = textOf(document.DocumentId) || uri;
    if (seen.has(key)) continue;
    seen.add(key);
    thumbnails.push({ key, uri, name: textOf(document.FileName) });
  }
  return thumbnails;
}
