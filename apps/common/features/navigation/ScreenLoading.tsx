import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { c } from '@common/features/translation/translate';

/**
 * The spinner of a screen whose module is loading. Its own module, so that the spinner's code
 * loads with the first screen that waits, not with the router that lists the lazy screens.
 */
export function ScreenLoading(): React.JSX.Element {
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator
        accessibilityLabel={c('Accessibility label. A screen is loading.').t`Loading`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
