/*
 * Mounts the parts shop's component tree: theme, query client, safe area and gesture root wrap the
 * router, so screens can reach them all. The root hooks run in the component itself, above these
 * providers, and so cannot read the contexts set here.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NativeUIKitLightTheme, ThemeContext } from '@velqaone/vds';

import type { AppRootProps } from '@common/features/appRegistry';

import { PersistedQueryClientProvider } from '../common/queryClient';
import { Router } from './Router';
import { useRootHooks } from './useRootHooks';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The parts shop's root: the shell hooks, the light theme, the frame's query client, the router. */
export function App({ onReady }: AppRootProps): React.JSX.Element {
  useRootHooks();
  // Holds the first render's callback, so that the mount effect runs once without depending on
  // later ones; the router gets the current callback.
  const firstOnReady = useRef(onReady);
  useEffect(() => firstOnReady.current?.(), []);
  return (
    <ThemeContext.Provider value={NativeUIKitLightTheme}>
      <PersistedQueryClientProvider>
        <SafeAreaProvider>
          <GestureHandlerRootView style={styles.fill}>
            <Router onReady={onReady} />
          </GestureHandlerRootView>
        </SafeAreaProvider>
      </PersistedQueryClientProvider>
    </ThemeContext.Provider>
  );
}
