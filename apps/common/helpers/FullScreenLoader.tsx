import React from 'react';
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

/**
 * The full-screen wait: a safe area in the dark theme with a centred loader of the dialog size. It
 * brings its own providers, so it can stand where no provider is mounted yet.
 */
export function FullScreenLoader({ testID }: { testID: string }): React.JSX.Element {
  return (
    <SafeAreaProvider>
      <ThemeContext.Provider value={NativeUIKitDarkTheme}>
        <SafeAreaView style={styles.screen} testID={testID}>
          <Loader size="dialog" />
        </SafeAreaView>
      </ThemeContext.Provider>
    </SafeAreaProvider>
  );
}
