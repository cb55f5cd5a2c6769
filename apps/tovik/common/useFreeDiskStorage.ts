import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { getFileSystem } from '@common/features/fileSystem';
import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from './logTag';

/**
 * The device's free disk space in bytes, read at first and again on every change of the app's
 * state and of the navigator's state. A failed reading keeps the last one (infinite before the
 * first success), so nothing reads as low until a reading says so.
 */
export function useFreeDiskStorage(): number {
  const navigation = useContext(NavigationContext);
  const [free, setFree] = useState(Number.POSITIVE_INFINITY);

  useEffect(() => {
    let active = true;
    const read = () => {
      getFileSystem()
        .freeDiskStorage()
        .then((bytes) => {
          if (active && Number.isFinite(bytes)) setFree(bytes);
        })
        .catch((error: unknown) => {
          void log('Unable to read the free disk storage', error, TOVIK_LOG_TAG);
        });
    };
    read();
    const appState = AppState.addEventListener('change', read);
    const unsubscribe = navigation?.addListener('state', read);
    return () => {
      active = false;
      appState.remove();
      unsubscribe?.();
    };
  }, [navigation]);

  return free;
}
