/*
 * Draws an empty View whose 2-point bottom border, coloured from the theme, is the visible rule.
 * The caller's style comes last in the array, so it can add margins or override the border.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Theme } from '../../theme/types';
import { useThemedStyle } from '../../theme/useThemedStyle';

export type DividerProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    divider: { borderBottomWidth: 2, borderBottomColor: theme.colors.backgroundTertiary },
  });

function useStyles() {
  return useThemedStyle(createStyles);
}

/** The kit's full-width horizontal rule. */
export function Divider({ style, testID }: DividerProps) {
  const { styles } = useStyles();
  return <View testID={testID} style={[styles.divider, style]} />;
}
