/*
 * Decides which address a photo tile shows and moves it to the next fallback whenever the image
 * reports a load error. React state holds what the tile draws, while a ref remembers which
 * fallbacks were already used, so that `onError` can read and mark them at once without waiting
 * for a render. Both are tied to a key built from the addresses, and a new key starts the chain
 * over. With a thumbnail, a full photo, a job and a token, the first error makes a new thumbnail,
 * the second shows the full photo and the third fails the tile.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '@common/features/log';

import type { ResourceKey } from '../../../constants';
import { generateThumbnailFromUri } from '../../photos/generateThumbnailFromUri';
import { TOVIK_LOG_TAG } from '../logTag';

/** How a tile's image stands after its load errors. */
export interface TileImageState {
  /** The address the tile shows now; none once it has failed. */
  shownUri: string | null;
  generating: boolean;
  failed: boolean;
  retryCount: number;
}

export interface TileImageChainOptions {
  fullUri: string | null | undefined;
  thumbUri: string | null | undefined;
  disabled?: boolean;
  resourceKey?: ResourceKey;
  token?: string | null;
  onThumbnailGenerated?: (thumbnailUri: string) => void;
  /** Tells the generator apart in tests and logs. */
  logName?: string;
}

/**
 * Caps the reported count only; the steps of the chain do not look at it.
 */
const MAX_RETRIES = 3;

/**
 * The fallback chain of a tile's image: its thumbnail, then a thumbnail newly made from the full
 * photo (a job and a token are needed for it, else the tile fails), then the full photo, then
 * failed. A disabled tile fails at its first error.
 */
export function useTileImageChain({
  fullUri,
  thumbUri,
  disabled = false,
  resourceKey,
  token,
  onThumbnailGenerated,
  logName = 'FormFileTile',
}: TileImageChainOptions): TileImageState & { onError: (error?: unknown) => void } {
  // `||` also passes over an empty string, so an empty thumbnail address falls through to the full
  // photo.
  const first = thumbUri || fullUri || null;
  const startKey = `${first ?? ''} ${fullUri ?? ''}`;
  const [state, setState] = useState<TileImageState & { key: string }>({
    key: startKey,
    shownUri: first,
    generating: false,
    failed: false,
    retryCount: 0,
  });
  // `full` starts as true when there is no thumbnail, since the tile then already shows the full
  // photo.
  const tried = useRef({ key: startKey, generation: false, full: first === fullUri });
  // A new photo address starts the chain again.
  if (state.key !== startKey) {
    // Setting state while rendering makes React render again at once with the new address, before
    // the old one is painted. The key comparison stops this from looping.
    setState({ key: startKey, shownUri: first, generating: false, failed: false, retryCount: 0 });
  }
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onError = useCallback(
    (error?: unknown) => {
      // The ref is not reset during render, so the first error under a new key does it.
      if (tried.current.key !== startKey) {
        tried.current = { key: startKey, generation: false, full: first === fullUri };
      }
      setState((previous) => ({
        ...previous,
        retryCount: Math.min(MAX_RETRIES, previous.retryCount + 1),
      }));
      if (!fullUri) return;
      if (disabled) {
        void log(
          'PhotoTile unable to load image. Tile is disabled, so giving up',
          { source: { uri: state.shownUri, headers: { Authorization: '' } }, thumbUri, error },
          TOVIK_LOG_TAG,
        );
        setState((previous) => ({ ...previous, failed: true, shownUri: null }));
        return;
      }
      // A tile already showing the full photo skips generation, as that same file has just failed
      // to load.
      if (!tried.current.generation && state.shownUri !== fullUri && resourceKey && token) {
        // Marked before the work starts, so a further error while it runs cannot start it twice.
        tried.current.generation = true;
        setState((previous) => ({ ...previous, generating: true }));
        generateThumbnailFromUri(fullUri, resourceKey, token).then(
          (thumbnail) => {
            // The thumbnail may arrive after the tile is gone; then neither the callback nor the
            // state is touched.
            if (!mounted.current) return;
            onThumbnailGenerated?.(thumbnail);
            setState((previous) => ({ ...previous, generating: false, shownUri: thumbnail }));
          },
          (failure: unknown) => {
            void log(
              `${logName} generateThumbnailFromUri error ${fullUri}`,
              { error: failure },
              TOVIK_LOG_TAG,
            );
            if (!mounted.current) return;
            setState((previous) => ({ ...previous, generating: false, failed: true }));
          },
        );
        return;
      }
      // Reached when generation was not possible: no job, no token, or the full photo was the one
      // that failed.
      if (!tried.current.generation) {
        setState((previous) => ({ ...previous, generating: false, failed: true, shownUri: null }));
        return;
      }
      if (!tried.current.full) {
        tried.current.full = true;
        setState((previous) => ({ ...previous, generating: false, shownUri: fullUri }));
        return;
      }
      void log(
        'PhotoTile unable to load image. Tried generating thumbnail from original as well as just using original. Both failed.',
        { fullUri, thumbUri, error },
        TOVIK_LOG_TAG,
      );
      setState((previous) => ({ ...previous, failed: true, shownUri: null, generating: false }));
    },
    [
      disabled,
      fullUri,
      thumbUri,
      resourceKey,
      token,
      onThumbnailGenerated,
      state.shownUri,
      logName,
      startKey,
      first,
    ],
  );
  // The key is internal bookkeeping and is kept out of the result.
  const { key: _key, ...shown } = state;
  return { ...shown, onError };
}
