// The source of a remote image that only a signed-in user may load. A browser's image element
// cannot send an Authorization header, so the bytes are fetched with the token and shown from a
// local object address, which is released when the image goes or its address changes.
import axios from 'axios';
import { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { log } from '@common/features/log';

import { imageHeaders } from './bearerOrigin';

const NONE: ImageSourcePropType = {};

/** The image source for `uri`, fetched with the user's bearer token (the server's own origin only); empty until it has loaded. */
export function useAuthorizedImageSource(
  uri: string,
  token: string | undefined,
): ImageSourcePropType {
  const [source, setSource] = useState<{ key: string; objectUrl: string } | null>(null);
  const key = `${token ?? ''} ${uri}`;
  useEffect(() => {
    let current = true;
    let objectUrl: string | undefined;
    axios
      .get<Blob>(uri, {
        responseType: 'blob',
        headers: imageHeaders(uri, token),
      })
      .then(({ data }) => {
        // An answer for an image that is gone, or whose address changed, is dropped.
        if (!current) return;
        objectUrl = URL.createObjectURL(data);
        setSource({ key, objectUrl });
      })
      .catch((error: unknown) => {
        if (current) void log('Could not load a stored image', { error: String(error) });
      });
    return () => {
      current = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [uri, token, key]);
  return source && source.key === key ? { uri: source.objectUrl } : NONE;
}
