/*
 * Draws its children in a View whose base look comes first in the style array, so a caller's style
 * can override the background, radius or border, while testID is passed on to that View.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderStyle: 'solid',
    backgroundColor: '#222222',
  },
});

/** The dashboards' dark rounded container. */
export default function Card({
  style,
  children,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}
