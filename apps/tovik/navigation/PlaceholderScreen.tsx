import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@velqaone/vds';

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});

/** A screen whose content another part of the app provides; it says so instead of staying blank. */
export function PlaceholderScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <Text category="body" contrast="low">
        This screen is not available yet.
      </Text>
    </View>
  );
}
