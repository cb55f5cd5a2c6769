import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

// The switch comes from its own file: app roots hold this hook, and the switcher holds the roots.
import { setActiveApp } from '@common/features/activeApp/setActiveApp';
import { SHELL_APP_ID } from '@common/features/activeApp/types';
import { setAppState, useAppState } from '@common/features/appState';
import { log } from '@common/features/log';

import type { StackNavigation } from './activeNavigationRef';
import { takeBrowserBack } from './browserBackGuard';
import { CommonRoutes } from './CommonRoutes';

const TAG = { __app: SHELL_APP_ID } as const;

function writeFlag(key: 'common.home.showMessageCenter' | 'common.home.showMenu'): void {
  setAppState(key, false).catch(
    (error: unknown) => void log('useBackNavigation, failed to close', key, error, TAG),
  );
}

/**
 * The shell's one back action, also bound to the hardware back button while the caller is mounted:
 * close the message centre or the menu the shell shows, else go back one screen, else switch to
 * the user's default app (or the shell's own). It always answers true, so the system never leaves
 * the app from a screen on view that uses it. In the browser, its Back button runs it too.
 */
export function useBackNavigation(): { handleBackPress: () => boolean } {
  const navigation = useNavigation<StackNavigation>();
  const route = useRoute();
  const showMessageCenter = useAppState('common.home.showMessageCenter') === true;
  const showMenu = useAppState('common.home.showMenu') === true;
  const defaultApp = useAppState('common.settings.defaultApp');
  const routeName = route.name;
  const focused = useIsFocused();

  const handleBackPress = useCallback((): boolean => {
    if (showMessageCenter && routeName === CommonRoutes.MESSAGE_CENTER) {
      writeFlag('common.home.showMessageCenter');
      return true;
    }
    if (showMenu && routeName === CommonRoutes.MENU) {
      writeFlag('common.home.showMenu');
      return true;
    }
    const canGoBack = navigation.canGoBack();
    if (canGoBack) {
      navigation.goBack();
      return true;
    }
    setActiveApp(defaultApp || SHELL_APP_ID, undefined, { fallbackAppId: SHELL_APP_ID }).catch(
      (error: unknown) => {
        void log(
          'useBackNavigation, failed to set an active app',
          { defaultApp, route: routeName, canGoBack, showMessageCenter, showMenu },
          error,
          TAG,
        );
      },
    );
    return true;
  }, [navigation, routeName, showMessageCenter, showMenu, defaultApp]);

  useEffect(() => {
    // Only the screen on view answers: a page below a screen with a header of its own (a message
    // over the message centre) must not take that screen's back press for its own.
    if (!focused) return undefined;
    // Browsers have no hardware back button (and the web's stand-in complains when asked): the
    // browser's Back button does the same.
    if (Platform.OS === 'web') return takeBrowserBack(handleBackPress);
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackPress);
    return () => subscription.remove();
  }, [handleBackPress, focused]);

  return { handleBackPress };
}
