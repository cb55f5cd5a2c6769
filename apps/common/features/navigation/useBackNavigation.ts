import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

// The switch comes from its own file: app roots hold this hook, and the switcher holds the roots.
import { activeApp, shellOpenedFrom } from '@common/features/activeApp/activeAppStore';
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
 * close the message centre or the menu the shell shows, else go back one screen, else leave: the
 * shell's own app opened from a mini-app (its menu, its message centre) goes back to that app,
 * any other first screen switches to the user's default app (or the shell's own). It always
 * answers true, so the system never leaves the app from a screen on view that uses it. In the
 * browser, its Back button runs it too, except that on a mini-app's first screen the press goes
 * on to the page's history, which opens the app this one was opened from.
 */
export function useBackNavigation(): { handleBackPress: () => boolean } {
  const navigation = useNavigation<StackNavigation>();
  const route = useRoute();
  const showMessageCenter = useAppState('common.home.showMessageCenter') === true;
  const showMenu = useAppState('common.home.showMenu') === true;
  const defaultApp = useAppState('common.settings.defaultApp');
  const routeName = route.name;
  const focused = useIsFocused();

  /** Closes or goes back within the screens on view; false on a first screen. */
  const backWithin = useCallback((): boolean => {
    if (showMessageCenter && routeName === CommonRoutes.MESSAGE_CENTER) {
      writeFlag('common.home.showMessageCenter');
      return true;
    }
    if (showMenu && routeName === CommonRoutes.MENU) {
      writeFlag('common.home.showMenu');
      return true;
    }
    if (navigation.canGoBack()) {
      navigation.goBack();
      return true;
    }
    return false;
  }, [navigation, routeName, showMessageCenter, showMenu]);

  /** Opens `appId` in place of the screen on view, falling back to the shell's own app. */
  const leaveFor = useCallback(
    (appId: string): void => {
      setActiveApp(appId, undefined, { fallbackAppId: SHELL_APP_ID }).catch((error: unknown) => {
        void log(
          'useBackNavigation, failed to set an active app',
          { appId, defaultApp, route: routeName },
          error,
          TAG,
        );
      });
    },
    [defaultApp, routeName],
  );

  /** The mini-app the shell's own app on view was opened from, if it is that app. */
  const openedFrom = (): string | null =>
    activeApp.current === SHELL_APP_ID ? shellOpenedFrom.current : null;

  const handleBackPress = useCallback((): boolean => {
    if (backWithin()) return true;
    leaveFor(openedFrom() ?? (defaultApp || SHELL_APP_ID));
    return true;
  }, [backWithin, leaveFor, defaultApp]);

  /** The browser's Back: on a mini-app's first screen the page's history answers it. */
  const handleBrowserBack = useCallback((): boolean => {
    if (backWithin()) return true;
    const origin = openedFrom();
    if (origin === null) return false;
    leaveFor(origin);
    return true;
  }, [backWithin, leaveFor]);

  useEffect(() => {
    // Only the screen on view answers: a page below a screen with a header of its own (a message
    // over the message centre) must not take that screen's back press for its own.
    if (!focused) return undefined;
    // Browsers have no hardware back button (and the web's stand-in complains when asked): the
    // browser's Back button does the same.
    if (Platform.OS === 'web') return takeBrowserBack(handleBrowserBack);
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackPress);
    return () => subscription.remove();
  }, [handleBackPress, handleBrowserBack, focused]);

  return { handleBackPress };
}
