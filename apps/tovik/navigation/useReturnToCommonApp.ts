import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

import { setActiveApp } from '@common/features/activeApp';
import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../common/logTag';
import { navigationRef } from './navigationRef';

/** The shell's app that the back button leaves for from a first screen. */
export const RETURN_APP_ID = 'login';

/**
 * What a hardware back press does: false leaves it to the navigators (there is a screen to go
 * back to); true means it was taken, and the app switched to the shell's app.
 */
export function handleBackPress(): boolean {
  if (navigationRef.isReady() && navigationRef.canGoBack()) return false;
  setActiveApp(RETURN_APP_ID).catch((error: unknown) => {
    void log('useReturnToCommonApp setActiveApp err', error, TOVIK_LOG_TAG);
  });
  return true;
}

/** Android only: back on a first screen switches to the shell's app instead of closing. */
export function useReturnToCommonApp(): void {
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackPress);
    return () => subscription.remove();
  }, []);
}
