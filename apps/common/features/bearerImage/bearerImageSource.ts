import type { ImageURISource } from 'react-native';

import type { BearerImage } from './bearerImageTypes';

/**
 * The source of a picture asked for with the bearer token: on a phone the image loader sends the
 * source's headers itself.
 */
export function useBearerImage(uri: string | null, token: string | null | undefined): BearerImage {
  const source: ImageURISource | null = uri
    ? { uri, headers: { Authorization: `Bearer ${token ?? ''}` } }
    : null;
  return { source, failed: false };
}
