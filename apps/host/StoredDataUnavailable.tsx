import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { NativeUIKitDarkTheme, Text, ThemeContext } from '@velqaone/vds';

import { c } from '@common/features/translation';

const theme = NativeUIKitDarkTheme;

/**
 * What a root shows in place of its screens when the stored state could not be read: in the
 * browser most often because another tab of the app holds the local database, else because what
 * the browser keeps cannot be read any more. Each has its way on.
 */
export function StoredDataUnavailable(): React.JSX.Element {
  return (
    <SafeAreaProvider>
      <ThemeContext.Provider value={theme}>
        <SafeAreaView style={styles.screen} testID="stored-data-unavailable">
          <Text accessibilityRole="header" category="h4" style={styles.centred}>
            {c('title when the stored data cannot be opened').t`The app could not open its data`}
          </Text>
          <Text style={[styles.centred, styles.body]}>
            {c('explanation when the stored data cannot be opened')
              .t`The app may be open in another tab of this browser. Close the other tab, then reload this page.`}
          </Text>
          <Text style={[styles.centred, styles.body]}>
            {c('explanation when the stored data cannot be opened')
              .t`If the app still cannot open its data, what it keeps in this browser may be damaged: clear this site's data in the browser's settings, then sign in again.`}
          </Text>
        </SafeAreaView>
      </ThemeContext.Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: theme.colors.backgroundPrimary,
  },
  centred: { textAlign: 'center' },
  body: { marginTop: 12 },
});
