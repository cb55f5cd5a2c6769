import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@velqaone/vds';

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** A column that fills its parent around a large loader. */
export function LoaderScreen(): React.JSX.Element {
  return (
    <View style={styles.fill} testID="fennick-loader">
      <Loader size="large" />
    </View>
  );
}
