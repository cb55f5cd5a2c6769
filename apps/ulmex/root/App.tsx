/*
 * Mounts the delivery app: it reports readiness, clears leftover signature files, starts the login
 * and nests the providers around the navigator. The order of nesting matters, since each layer can
 * use only the contexts above it. The error boundary sits innermost, so its crash screen still has
 * the theme, store and query client.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppRootProps } from '@common/features/appRegistry';
import { SheetPortalHost, ThemeContext } from '@velqaone/vds';

import { removeStaleSignatureFiles } from '../leaseReturn/agreements/signatureFiles';
import { Navigator } from '../navigation/Navigator';
import { ReactQueryClientProvider } from '../queries/client';
import {
  AppNavigationContainer,
  appDocumentTitle,
  ULMEX_APP_ID,
  useAppTheme,
  useUnifiedLogin,
} from '../shell';
import { store } from '../store';
import { ErrorBoundary } from './ErrorBoundary';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The root of the delivery app: the shell's login, then its providers around the pages. */
export function App({ onReady }: AppRootProps): React.JSX.Element {
  // The ref keeps the callback of the first render and the effect has no dependencies, so onReady
  // runs once after mounting and a callback passed later is not called.
  const firstOnReady = useRef(onReady);
  useEffect(() => firstOnReady.current?.(), []);
  // A signature file that a stopped run left in the cache holds the customer's signature.
  useEffect(() => void removeStaleSignatureFiles(), []);
  // Runs in the root component itself, above the error boundary, so an error thrown while
  // rendering here would not reach the crash screen.
  useUnifiedLogin({ useCache: true });
  const { navTheme, vdsTheme } = useAppTheme();
  return (
    <View style={styles.fill} testID="app-root-ulmex">
      <Provider store={store}>
        <ThemeContext.Provider value={vdsTheme}>
          <ReactQueryClientProvider>
            <GestureHandlerRootView style={styles.fill}>
              <SafeAreaProvider>
                <AppNavigationContainer
                  documentTitle={appDocumentTitle(ULMEX_APP_ID)}
                  theme={navTheme}
                >
                  {/* The portal host of the app's sheets and overlays. */}
                  <SheetPortalHost>
                    <ErrorBoundary>
                      <Navigator />
                    </ErrorBoundary>
                  </SheetPortalHost>
                </AppNavigationContainer>
              </SafeAreaProvider>
            </GestureHandlerRootView>
          </ReactQueryClientProvider>
        </ThemeContext.Provider>
      </Provider>
    </View>
  );
}
