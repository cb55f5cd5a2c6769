/*
 * Mounts the mini-app: app-wide hooks run first, then a nest of providers wraps the routes and the
 * managers that sit beside them. One theme lookup feeds three consumers: the design system, the
 * navigation container and the status bar. Redux state and the query client are module-level
 * objects handed to their providers, so remounting App keeps using the same instances.
 */
import { PortalProvider } from '@gorhom/portal';
import { QueryClientProvider } from '@tanstack/react-query';
import React, { useEffect, useRef } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeContext } from '@velqaone/vds';

import type { AppRootProps } from '@common/features/appRegistry';

import { ErrorBoundary } from './kit/ErrorBoundary';
import { ScreenshotPrevent } from './kit/ScreenshotPrevent';
import { Watermark } from './kit/Watermark';
import { NotificationManager } from './navigation/NotificationManager';
import Routes from './navigation/Routes';
import { RequestManager } from './request/RequestManager';
import { useAppTheme, useAppUpdateModal, useUnifiedLogin, VELQAX_APP_ID } from './shell';
import store from './store';
import { CacheManager } from './store/CacheManager';
import { queryClient } from './utils/appHooks';
import { useGrowingTracker } from './utils/tracker';
import { AppNavigationContainer, appDocumentTitle } from '@common/features/navigation';

/** The root of the China sales mini-app. */
export function App({ onReady, changedUser }: AppRootProps): React.JSX.Element {
  // The ref keeps the callback from the first render, so the effect can have empty dependencies:
  // onReady runs after mounting, and a new function passed on a later render neither replaces it
  // nor runs it again.
  const firstOnReady = useRef(onReady);
  useEffect(() => firstOnReady.current?.(), []);
  // These hooks run above the providers rendered below, so they get no store, query or navigation
  // context from them; a hook that needs one belongs in a child.
  useUnifiedLogin({ useCache: true });
  useAppUpdateModal(VELQAX_APP_ID);
  useGrowingTracker();
  const { name, navTheme, vdsTheme } = useAppTheme('user');
  // The watermark and the managers are siblings of Routes, so they stay mounted while screens
  // change. A missing changedUser reaches CacheManager as false.
  return (
    <View style={styles.root} testID="app-root-velqax">
      <ThemeContext.Provider value={vdsTheme}>
        <ErrorBoundary>
          <Provider store={store}>
            <QueryClientProvider client={queryClient}>
              <ScreenshotPrevent>
                <SafeAreaProvider>
                  <StatusBar barStyle={name === 'dark' ? 'light-content' : 'dark-content'} />
                  <AppNavigationContainer
                    documentTitle={appDocumentTitle('velqax')}
                    theme={navTheme}
                  >
                    <PortalProvider>
                      <Routes />
                      <Watermark />
                      <NotificationManager />
                      <RequestManager />
                      <CacheManager changedUser={changedUser === true} />
                    </PortalProvider>
                  </AppNavigationContainer>
                </SafeAreaProvider>
              </ScreenshotPrevent>
            </QueryClientProvider>
          </Provider>
        </ErrorBoundary>
      </ThemeContext.Provider>
    </View>
  );
}

/**
 * Lets the root fill its parent.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });

export default App;
