/*
 * Mounts the dashboards app by nesting its providers around the navigator, with the store
 * outermost and the query client inside the theme. The tips and the watermark sit beside the
 * navigation container, so they share the store, theme and query client but not the container's
 * context. On mount it reports readiness and listens for memory warnings until it unmounts.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppRootProps } from '@common/features/appRegistry';
import { log } from '@common/features/log';
import { useUnifiedLogin } from '@common/features/login';
import { onMemoryWarning } from '@common/features/memoryWarning';
import { useAppTheme } from '@common/features/theme';
import { AppTips } from '@common/features/tips';
import { useAppUpdateModal } from '@common/features/version/update';
import { ShimmerProvider, ThemeContext } from '@velqaone/vds';

import { ReactQueryClientProvider } from '../api/queryClient';
import { DatavizWatermark } from '../components/DatavizWatermark';
import { DATAVIZ_APP_ID, DATAVIZ_LOG_TAG } from '../constants';
import { Navigator } from '../navigation/Navigator';
import { navigationRef } from '../navigation/navigationRef';
import { getStore } from '../store';
import { AppNavigationContainer, appDocumentTitle } from '@common/features/navigation';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The root of the dashboards app: its store, theme and query client around the navigator. */
export function App({ onReady }: AppRootProps): React.JSX.Element {
  useUnifiedLogin({ useCache: true });
  useAppUpdateModal(DATAVIZ_APP_ID);
  const { vdsTheme, navTheme } = useAppTheme('dark');
  // Runs on every render, so the provider depends on getting the same instance each time; a
  // different store would swap the page state under the mounted tree.
  const store = getStore();

  // Keeps the callback of the first render, so the mount effect needs no dependency on it and a
  // new function from the parent does not signal readiness again.
  const firstOnReady = useRef(onReady);
  useEffect(() => {
    // React runs child effects before parent ones, so those of the tree mounted in the same commit
    // have already run here.
    firstOnReady.current?.();
    const stopMemoryWarnings = onMemoryWarning(() => {
      void log('Analytics(Dataviz)-Device running out of memory', DATAVIZ_LOG_TAG);
    });
    // Ends the subscription on unmount; otherwise every remount would leave one more listener
    // logging the same warning.
    return stopMemoryWarnings;
  }, []);

  return (
    <Provider store={store}>
      <ThemeContext.Provider value={vdsTheme}>
        <ShimmerProvider>
          <ReactQueryClientProvider>
            <SafeAreaProvider initialMetrics={initialWindowMetrics}>
              <View style={styles.fill} testID={`app-root-${DATAVIZ_APP_ID}`}>
                <AppNavigationContainer
                  documentTitle={appDocumentTitle('dataviz')}
                  ref={navigationRef}
                  theme={navTheme}
                >
                  <Navigator />
                </AppNavigationContainer>
                <AppTips />
                <DatavizWatermark />
              </View>
            </SafeAreaProvider>
          </ReactQueryClientProvider>
        </ShimmerProvider>
      </ThemeContext.Provider>
    </Provider>
  );
}
