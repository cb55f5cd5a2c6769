/*
 * Wraps the router in the theme, messaging, action-sheet, safe-area, query and gesture providers,
 * and runs the shell's hooks at the root. The first commit mounts that tree with an empty
 * navigation container; the mount effects then set loginBound, and the next render adds the
 * router. MessagingContainer stands beside the query provider, so it has the theme and messaging
 * contexts but not the query client.
 */
import { ActionSheetProvider } from '@velqaone/vds/sheets';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MessagingContextProvider, ThemeContext } from '@velqaone/vds';
import { useTranslations } from '../../tovik/public';

import type { AppRootProps } from '@common/features/appRegistry';

import { ZorpaRouter } from '../navigation/ZorpaRouter';
import { AppQueryClientProvider } from '../queries/AppQueryClientProvider';
import {
  AppNavigationContainer,
  appDocumentTitle,
  Config,
  MessagingContainer,
  useAppTheme,
  useAppUpdateModal,
  useChaosMonkey,
  useRequestId,
  useUnifiedLogin,
  ZORPA_APP_ID,
} from '../shell';

const LOGIN_OPTIONS = { useCache: true };
/**
 * Kept at module level so the router gets the same object on each render.
 */
const EMPTY_LAUNCH_PROPS: Record<string, unknown> = {};
const styles = StyleSheet.create({ fill: { flex: 1 } });

function chaosPercent(): number | undefined {
  // "25" gives 25, while "abc" becomes NaN and gives undefined. Number(undefined) is NaN as well,
  // and an empty string counts as 0.
  const value = Number(Config.CHAOS_MONKEY);
  return Config.CHAOS_MONKEY !== undefined && Number.isFinite(value) ? value : undefined;
}

/** The purchase-order approvals' root: login, theme, query client, gestures and navigation. */
export function App({ onReady }: AppRootProps): React.JSX.Element {
  const firstOnReady = useRef(onReady);
  useUnifiedLogin(LOGIN_OPTIONS);
  // The login hook puts the bearer on the client in an effect, and a child's effects run before
  // the root's: the screens (whose queries start on mount) come once it is in place.
  const [loginBound, setLoginBound] = useState(false);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- one render after the hook's effect
    setLoginBound(true);
  }, []);
  // Calls the callback of the first render, even if the prop has changed since. It runs in the
  // same effect pass as the state change above, so onReady fires before the router has mounted.
  useEffect(() => {
    firstOnReady.current?.();
  }, []);
  useChaosMonkey({ likelihoodPct: chaosPercent() });
  useRequestId();
  useTranslations();
  useAppUpdateModal(ZORPA_APP_ID);
  const { vdsTheme, navTheme } = useAppTheme();
  return (
    <View style={styles.fill} testID="app-root-zorpa">
      <ThemeContext.Provider value={vdsTheme}>
        <MessagingContextProvider>
          <ActionSheetProvider>
            <SafeAreaProvider>
              <AppQueryClientProvider>
                <GestureHandlerRootView style={styles.fill}>
                  <AppNavigationContainer
                    theme={navTheme}
                    documentTitle={appDocumentTitle(ZORPA_APP_ID)}
                  >
                    {loginBound ? <ZorpaRouter launchProps={EMPTY_LAUNCH_PROPS} /> : null}
                  </AppNavigationContainer>
                </GestureHandlerRootView>
              </AppQueryClientProvider>
              <MessagingContainer />
            </SafeAreaProvider>
          </ActionSheetProvider>
        </MessagingContextProvider>
      </ThemeContext.Provider>
    </View>
  );
}

export default App;
