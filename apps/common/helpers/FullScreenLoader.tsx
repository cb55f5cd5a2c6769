import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { Loader, NativeUIKitDarkTheme, ThemeContext, type Theme } from '@velqaone/vds';

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The full-screen wait: a safe area with a centred loader of the dialog size, in the given theme
 * (the dark theme where none is known yet). It brings its own providers, so it can stand where no
 * provider is mounted yet.
 */
export function FullScreenLoader({
  testID,
  theme = NativeUIKitDarkTheme,
}: {
  testID: string;
  theme?: Theme;
}): React.JSX.Element {
  return (
    <SafeAreaProvider>
      <ThemeContext.Provider value={theme}>
        <SafeAreaView
          style={[styles.screen, { backgroundColor: theme.colors.backgroundPrimary }]}
          testID={testID}
        >
          <Loader size="dialog" />
        </SafeAreaView>
      </ThemeContext.Provider>
    </SafeAreaProvider>
  );
}
