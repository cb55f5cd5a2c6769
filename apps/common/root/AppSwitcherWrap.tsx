import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@velqaone/vds';

/** The super-app's root ("main"). */
export function AppSwitcherWrap(): React.JSX.Element {
  return (
    <View style={styles.screen} testID="start-screen">
      <Text>VelqaOne</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
});
