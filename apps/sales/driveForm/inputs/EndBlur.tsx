import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@velqaone/vds';

/** A fade over the end of a horizontally scrolling row, in the page's background colour. */
export function EndBlur(): React.JSX.Element {
  const theme = useTheme();
  const background = theme.colors.backgroundPrimary;
  return (
    <LinearGradient
      pointerEvents="none"
      colors={['transparent', background]}
      locations={[0.05, 0.95]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.fade, { width: 6 * theme.size.baseSize }]}
    />
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', top: 0, right: 0, bottom: 0, zIndex: 1 },
});
