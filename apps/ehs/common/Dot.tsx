import React from 'react';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({
  dot: { width: 10, height: 10, borderRadius: 7, marginTop: 5, borderWidth: 1 },
});

/** A status dot: filled with the colour when one is given, else an empty ring. */
export function Dot({ color }: { color?: string }): React.JSX.Element {
  return (
    <View
      testID="ehs-status-dot"
      style={[
        styles.dot,
        color
          ? { backgroundColor: color, borderColor: color }
          : { backgroundColor: 'transparent', borderColor: '#8f9396' },
      ]}
    />
  );
}
