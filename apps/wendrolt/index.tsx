/*
 * Mounts the HR assistant's root: it reports readiness to the host, starts the login and update
 * hooks, and wraps the navigator in theme, safe-area and navigation providers. One theme hook
 * feeds both the design library and the navigation container, which keeps their colours in step.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeContext } from '@velqaone/vds';

import type { AppRootProps } from '@common/features/appRegistry';
import { useUnifiedLogin } from '@common/features/login';
import { useAppTheme } from '@common/features/theme';
import { useAppUpdateModal } from '@common/features/version/update';

import { Navigator } from './Navigator';
import { AppNavigationContainer, appDocumentTitle } from '@common/features/navigation';

/** The root of the HR assistant: the theme, a navigation container and the stack. */
export function App({ onReady }: AppRootProps): React.JSX.Element {
  // The ref keeps the callback of the first render, so the effect with empty dependencies calls
  // that one after mounting, and a new `onReady` from the parent does not trigger it again.
  const firstOnReady = useRef(onReady);
  useEffect(() => firstOnReady.current?.(), []);
  useUnifiedLogin({ useCache: true });
  useAppUpdateModal('wendrolt');
  const { vdsTheme, navTheme } = useAppTheme();
  return (
    <ThemeContext.Provider value={vdsTheme}>
      <View style={styles.fill} testID="app-root-wendrolt">
        <SafeAreaProvider>
          <AppNavigationContainer documentTitle={appDocumentTitle('wendrolt')} theme={navTheme}>
            <Navigator />
          </AppNavigationContainer>
        </SafeAreaProvider>
      </View>
    </ThemeContext.Provider>
  );
}

export default App;

const styles = StyleSheet.create({ fill: { flex: 1 } });
