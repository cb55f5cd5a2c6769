// Up to two thumbnails per visible record, downloaded through the request queue, released again
// once a record has stayed out of view: found out of view 500 ms after it left, then 2000 ms more.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ViewToken } from 'react-native';

import { getFacOpsBaseUrl } from '../../../api/hosts';
import { arrayBufferToDataUrl, getLotoDocuments } from '../../../api/lotoDocuments';
import type { LotoDocument, LotoRecord } from '../../../types/loto';
import { getImageCache } from '../../../utils/imageCache';
import { getRequestQueue } from '../../../utils/requestQueue';

export const OUT_OF_VIEW_MS = 500;
export const RELEASE_AFTER_MS = 2000;
const MAX_WITH_THUMBNAILS = 20;
const MAX_PREFETCHED = 20;
const PREFETCH_AHEAD = 3;

/**
 * blobUrl holds a data URL with the image's bytes in it, so there is no object URL to revoke.
 */
export type Thumbnail = LotoDocument & { blobUrl: string };

/** A document that shows as an image: by MIME type, or by a picture extension in its name. */
export function isImageDocument(document: LotoDocument): boolean {
  // Lower case makes "Photo.JPG" match, and the extension may stand anywhere in the name, as in
  // "photo.jpg (1)".
  const name = (document.name ?? '').toLowerCase();
  return (
    (document.contentType ?? '').startsWith('image/') ||
    ['.jpg', '.png', '.jpeg'].some((extension) => name.includes(extension))
  );
}

async function downloadThumbnail(documentId: number, token: string, signal: AbortSignal) {
  const response = await fetch(
    `${getFacOpsBaseUrl()}/api/Documents/documents/${documentId}/download`,
    { headers: { Authorization: `Bearer ${token}` }, signal },
  );
  // fetch resolves for HTTP error statuses as well, so without this check an error page would be
  // stored as an image.
  if (!response.ok) throw new Error(`Failed to download image: ${response.statusText}`);
  let bytes: ArrayBuffer;
  try {
    bytes = await response.arrayBuffer();
  } catch {
    throw new Error('Failed to read blob');
  }
  return arrayBufferToDataUrl(bytes, response.headers.get('content-type'));
}

export function useLotoThumbnails(records: LotoRecord[], token: string | null) {
  const queue = getRequestQueue();
  const cache = getImageCache();
  const [thumbnails, setThumbnails] = useState<Map<number, Thumbnail[]>>(new Map());
  const [imageCounts, setImageCounts] = useState<Map<number, number>>(new Map());
  const [loading, setLoading] = useState<Set<number>>(new Set());

  // These refs are the working state: they change at once and can be read between renders. The
  // thumbnails and loading states are copies of them, made by publish.
  const entries = useRef(new Map<number, Thumbnail[]>());
  const loadingIds = useRef(new Set<number>());
  // Records whose images were tried or whose loading failed. They are not asked for again until
  // release forgets them, which stops a failing record from being requested on every scroll.
  const attempted = useRef(new Set<number>());
  const prefetched = useRef(new Map<number, LotoDocument[]>());
  const leftAt = useRef(new Map<number, number>());
  const timers = useRef(new Map<number, ReturnType<typeof setTimeout>>());
  // Records that were reported visible and not released since. Only these are checked for having
  // left view.
  const watched = useRef(new Set<number>());
  const mounted = useRef(true);
  const recordsRef = useRef(records);
  useEffect(() => {
    recordsRef.current = records;
  }, [records]);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending.values()) clearTimeout(timer);
    };
  }, []);

  // Copies are needed because React compares state by reference and would ignore the same Map or
  // Set changed in place.
  const publish = useCallback(() => {
    if (!mounted.current) return;
    setThumbnails(new Map(entries.current));
    setLoading(new Set(loadingIds.current));
  }, []);

  // Takes the record's documents from the prefetched lists or requests them, counts the images,
  // downloads the first two through the queue into the cache, and builds the entry from what the
  // cache then holds.
  const loadThumbnails = useCallback(
    async (recordId: number) => {
      if (!token || entries.current.has(recordId) || loadingIds.current.has(recordId)) return;
      if (attempted.current.has(recordId)) return;
      loadingIds.current.add(recordId);
      publish();
      try {
        const documents =
          prefetched.current.get(recordId) ?? (await getLotoDocuments(recordId, token));
        const images = (Array.isArray(documents) ? documents : []).filter(isImageDocument);
        if (mounted.current)
          setImageCounts((counts) => new Map(counts).set(recordId, images.length));
        if (images.length === 0) {
          // An empty entry marks the record as done, so later reports do not request its list
          // again.
          entries.current.set(recordId, []);
          return;
        }
        attempted.current.add(recordId);
        const firstTwo = images.slice(0, 2);
        // allSettled lets one image fail without losing the other: if 11 fails and 12 arrives, the
        // entry holds 12 alone.
        await Promise.allSettled(
          firstTwo
            .filter((image) => !cache.has(image.id))
            .map((image) => {
              // The same controller goes to the queue and to the fetch, so aborting it ends the
              // download itself.
              const abortController = new AbortController();
              return queue.enqueue({
                id: `${recordId}:${image.id}`,
                priority: 1,
                abortController,
                execute: async () => {
                  const url = await downloadThumbnail(image.id, token, abortController.signal);
                  cache.set(image.id, url);
                },
              });
            }),
        );
        // Reading back from the cache covers both the images just downloaded and those that were
        // there already and skipped the queue. An image without a URL drops out.
        const entry = firstTwo.flatMap((image) => {
          const url = cache.get(image.id);
          return url ? [{ ...image, blobUrl: url }] : [];
        });
        entries.current.set(recordId, entry);
        if (entries.current.size > MAX_WITH_THUMBNAILS) {
          // A Map iterates in insertion order, so the first entry is the one stored longest ago:
          // storing a 21st pushes out the first.
          const [oldestId, oldest] = entries.current.entries().next().value as [
            number,
            Thumbnail[],
          ];
          entries.current.delete(oldestId);
          for (const image of oldest) if (image.blobUrl.startsWith('data:')) cache.remove(image.id);
        }
      } catch {
        attempted.current.add(recordId);
      } finally {
        loadingIds.current.delete(recordId);
        publish();
      }
    },
    [cache, publish, queue, token],
  );

  // Forgets all that would block a new load, so a record that returns is loaded afresh. Its
  // prefetched list and image count stay, which can spare the list request.
  const release = useCallback(
    (recordId: number) => {
      for (const image of entries.current.get(recordId) ?? []) cache.remove(image.id);
      entries.current.delete(recordId);
      loadingIds.current.delete(recordId);
      attempted.current.delete(recordId);
      timers.current.delete(recordId);
      leftAt.current.delete(recordId);
      watched.current.delete(recordId);
      publish();
    },
    [cache, publish],
  );

  // Handles one report in order: cancel the release of visible records, time those that left, load
  // what is missing, then prefetch the lists of the records that follow.
  const handleViewableItems = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<LotoRecord>[] }) => {
      const visible = new Set(viewableItems.map((token) => token.item.id));
      const now = Date.now();
      for (const id of visible) {
        const timer = timers.current.get(id);
        if (timer) clearTimeout(timer);
        timers.current.delete(id);
        leftAt.current.delete(id);
      }
      for (const id of watched.current) {
        if (visible.has(id)) continue;
        // The first report without the record only stores the time, since the difference is then
        // 0. A timer can start only in a later report, at least OUT_OF_VIEW_MS after it; with no
        // further report the record is kept.
        if (!leftAt.current.has(id)) leftAt.current.set(id, now);
        if (!timers.current.has(id) && now - (leftAt.current.get(id) ?? now) >= OUT_OF_VIEW_MS) {
          timers.current.set(
            id,
            setTimeout(() => {
              if (mounted.current) release(id);
            }, RELEASE_AFTER_MS),
          );
        }
      }
      for (const id of visible) {
        if (!entries.current.has(id) && !loadingIds.current.has(id)) void loadThumbnails(id);
      }
      const lastIndex = viewableItems[viewableItems.length - 1]?.index;
      const list = recordsRef.current;
      // With six records and the last visible index 0, the slice takes indexes 1 to 3; with index
      // 4 it takes only index 5. On the last record there is nothing ahead to fetch.
      if (visible.size > 0 && token && lastIndex != null && lastIndex < list.length - 1) {
        for (const next of list.slice(lastIndex + 1, lastIndex + 1 + PREFETCH_AHEAD)) {
          const id = next.id;
          if (entries.current.has(id) || loadingIds.current.has(id)) continue;
          if (attempted.current.has(id) || prefetched.current.has(id)) continue;
          // A failed prefetch leaves no trace, so the list is requested again once the record
          // becomes visible.
          getLotoDocuments(id, token).then(
            (documents) => {
              if (!mounted.current) return;
              prefetched.current.set(id, documents);
              if (prefetched.current.size > MAX_PREFETCHED) {
                prefetched.current.delete(prefetched.current.keys().next().value as number);
              }
            },
            () => undefined,
          );
        }
      }
      for (const id of visible) watched.current.add(id);
    },
    [loadThumbnails, release, token],
  );

  // The list takes its viewability handler once: a new token must not hand it a new function.
  const latestHandler = useRef(handleViewableItems);
  useEffect(() => {
    latestHandler.current = handleViewableItems;
  }, [handleViewableItems]);
  // The empty dependency list keeps this function the same for the life of the hook, while the ref
  // is read at call time and leads to the handler with the current token.
  const onViewableItemsChanged = useCallback(
    (info: { viewableItems: ViewToken<LotoRecord>[] }) => latestHandler.current(info),
    [],
  );

  return { thumbnails, imageCounts, loading, onViewableItemsChanged };
}
