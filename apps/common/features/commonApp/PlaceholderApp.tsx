import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { Loader, NativeUIKitDarkTheme, ThemeContext } from '@velqaone/vds';

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: NativeUIKitDarkTheme.colors.backgroundPrimary,
  },
});

/** What the start-up root shows while blocking migrations run: a full-screen loader. */
export function App({ onReady }: { onReady?: () => void }): React.JSX.Element {
  const firstOnReady = useRef(onReady);
  useEffect(() => {
    firstOnReady.current?.();
  }, []);
  return (
    <SafeAreaProvider>
      <ThemeContext.Provider value={NativeUIKitDarkTheme}>
        <SafeAreaView style={styles.screen} testID="placeholder-app">
          <Loader size="dialog" />
        </SafeAreaView>
      </ThemeContext.Provider>
    </SafeAreaProvider>
  );
}
