// The image source of a photo in the browser: an image element sends no headers and cannot read
// the app's file system, so both remote photos (with the bearer, only on the server's own
// origin) and stored files are read into a local object address, released when it changes.
import axios from 'axios';
import { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { getFileSystem } from '@common/features/fileSystem';
import { log } from '@common/features/log';

import { resolveFolderRootPathUri } from '../../../common/folders';
import { imageHeaders } from '../../photos/bearerOrigin';
import { isRemoteUrl } from '../../photos/photoUrls';
import { TOVIK_LOG_TAG } from '../logTag';

const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
};

async function readBlob(uri: string, token: string | null | undefined): Promise<Blob> {
  if (isRemoteUrl.test(uri)) {
    const { data } = await axios.get<Blob>(uri, {
      responseType: 'blob',
      headers: imageHeaders(uri, token),
    });
    return data;
  }
  if (uri.startsWith('blob:') || uri.startsWith('data:')) {
    return (await fetch(uri)).blob();
  }
  const bytes = await getFileSystem().readBytes(resolveFolderRootPathUri(uri));
  const extension = uri.split(/[?#]/)[0].split('.').pop()?.toLowerCase() ?? '';
  return new Blob([bytes as BlobPart], { type: MIME_BY_EXTENSION[extension] ?? 'image/jpeg' });
}

export function usePhotoSource(
  uri: string | null | undefined,
  token: string | null | undefined,
): ImageSourcePropType | null {
  const [source, setSource] = useState<{ key: string; objectUrl: string } | null>(null);
  const key = `${token ?? ''} ${uri ?? ''}`;
  useEffect(() => {
    if (!uri) return undefined;
    let current = true;
    let objectUrl: string | undefined;
    readBlob(uri, token)
      .then((blob) => {
        if (!current) return;
        objectUrl = URL.createObjectURL(blob);
        setSource({ key, objectUrl });
      })
      .catch((error: unknown) => {
        if (current) void log('Could not load a photo', { error: String(error) }, TOVIK_LOG_TAG);
      });
    return () => {
      current = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [uri, token, key]);
  if (!uri) return null;
  return source && source.key === key ? { uri: source.objectUrl } : {};
}
