/*
 * Shows the name of the current route in the middle of the screen, so one component can stand in
 * for several routes.
 */
import { useRoute } from '@react-navigation/native';
import { Text } from '@velqaone/vds';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Gutter } from '../theme/colors';

/** A screen that is still to come: it names its route. */
export function PlaceholderScreen() {
  // The hook needs a surrounding navigator screen; outside one it throws.
  const route = useRoute();
  return (
    <View style={styles.container} testID={`mpos-screen-${route.name}`}>
      <Text category="h3">{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 2 * Gutter },
});
