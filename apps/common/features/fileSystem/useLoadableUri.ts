import { useEffect, useState } from 'react';

import { log } from '@common/features/log';

import { getFileSystem } from './fileSystem';

const APP_FILE = /^file:/;

/**
 * The URI by which the page loads a file of the app's file system (an image's source): the
 * browser cannot load the app's "file:" URIs, so they become blob: URLs of the stored bytes;
 * every other URI is used as it is. Empty while the file is read, or when it cannot be.
 */
export function useLoadableUri(uri: string): string {
  const [loaded, setLoaded] = useState<{ uri: string; loadable: string }>();
  const isAppFile = APP_FILE.test(uri);
  useEffect(() => {
    if (!isAppFile) return undefined;
    let current = true;
    getFileSystem()
      .loadableUri(uri)
      .then(
        (loadable) => {
          if (current) setLoaded({ uri, loadable });
        },
        (error: unknown) => {
          void log('An app file could not be shown', error, { __app: 'common' });
        },
      );
    return () => {
      current = false;
    };
  }, [uri, isAppFile]);
  if (!isAppFile) return uri;
  return loaded?.uri === uri ? loaded.loadable : '';
}
