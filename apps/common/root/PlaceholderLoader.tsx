/*
 * Draws a centred loader that depends on no provider above it, because the main root returns it in
 * place of its provider stack.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { Loader, NativeUIKitDarkTheme, ThemeContext } from '@velqaone/vds';

/**
 * Built once at import, so the background is the dark theme's whatever theme the app uses.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: NativeUIKitDarkTheme.colors.backgroundPrimary,
  },
});

/** The full-screen wait of the main root (blocking migrations, store not loaded yet). */
export function PlaceholderLoader(): React.JSX.Element {
  return (
    <SafeAreaProvider>
      <ThemeContext.Provider value={NativeUIKitDarkTheme}>
        <SafeAreaView style={styles.screen} testID="placeholder-loader">
          <Loader size="dialog" />
        </SafeAreaView>
      </ThemeContext.Provider>
    </SafeAreaProvider>
  );
}
