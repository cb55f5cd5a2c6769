import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { ShellPageButtons, type AppRootProps } from '@common/features/appRegistry';
import { useThemedStyle, type Theme } from '@velqaone/vds';

import { ReactQueryClientProvider } from '../api/queryClient';
import { DatavizWatermark } from '../components/DatavizWatermark';
import { DATAVIZ_APP_ID } from '../constants';
import { clearOnNavigatorUnmount, getStore } from '../store';
import { DashboardPage } from './DashboardPage';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    header: { alignItems: 'flex-end', padding: 2 * theme.size.baseSize },
  });

/** The root of the dashboards app: its store and query client around the page. */
export function App({ onReady }: AppRootProps): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const store = getStore();
  const firstOnReady = useRef(onReady);
  useEffect(() => {
    firstOnReady.current?.();
    // Leaving the app clears the working context; the profile sets it again on return.
    return () => clearOnNavigatorUnmount(store.dispatch);
  }, [store]);
  return (
    <Provider store={store}>
      <ReactQueryClientProvider>
        <View style={styles.screen} testID={`app-root-${DATAVIZ_APP_ID}`}>
          <View style={styles.header}>
            <ShellPageButtons appId={DATAVIZ_APP_ID} />
          </View>
          <DashboardPage />
          <DatavizWatermark />
        </View>
      </ReactQueryClientProvider>
    </Provider>
  );
}
