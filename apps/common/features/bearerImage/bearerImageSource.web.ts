import { useEffect, useState } from 'react';

import { log } from '@common/features/log';
import { defaultHttpClient } from '@common/features/network';

import { type BearerImage, NotAPictureError } from './bearerImageTypes';

type Loaded = { request: string; uri: string | null };

/**
 * The source of a picture asked for with the bearer token. The browser's image element sends no
 * headers of its own, so the picture is fetched with the token and drawn from a blob address,
 * which is given back when the picture changes or the view goes. An answer for an earlier address
 * or token is dropped.
 */
export function useBearerImage(uri: string | null, token: string | null | undefined): BearerImage {
  const request = uri && token ? `${uri}\n${token}` : null;
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    if (!uri || !token || !request) return undefined;
    let current = true;
    let objectUrl: string | null = null;
    const controller = new AbortController();
    void (async () => {
      try {
        const { data, headers } = await defaultHttpClient.get<Blob>(uri, {
          headers: { Authorization: `Bearer ${token}` },
          responseType: 'blob',
          signal: controller.signal,
        });
        const contentType = String(headers['content-type'] ?? '');
        if (!contentType.startsWith('image/')) throw new NotAPictureError(contentType);
        if (!current) return;
        objectUrl = URL.createObjectURL(data);
        setLoaded({ request, uri: objectUrl });
      } catch (error) {
        if (!current) return;
        void log(
          'A picture could not be loaded',
          { message: error instanceof Error ? error.message : String(error) },
          { __app: 'common' },
        );
        setLoaded({ request, uri: null });
      }
    })();
    return () => {
      current = false;
      controller.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [uri, token, request]);

  if (!request) return { source: null, failed: true };
  if (loaded?.request !== request) return { source: null, failed: false };
  return loaded.uri
    ? { source: { uri: loaded.uri }, failed: false }
    : { source: null, failed: true };
}
