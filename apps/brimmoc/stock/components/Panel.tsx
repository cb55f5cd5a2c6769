import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useThemedStyle, type Theme } from '@velqaone/vds';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    panel: {
      borderRadius: 2 * theme.size.baseSize,
      backgroundColor: theme.colors.backgroundSecondary,
      overflow: 'hidden',
    },
  });

/** A rounded panel that grows with its content (the kit's cards have fixed heights). */
export function Panel({ style, ...rest }: ViewProps): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  return <View style={[styles.panel, style]} {...rest} />;
}
