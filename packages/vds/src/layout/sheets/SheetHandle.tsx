/*
 * Draws the small centred bar that FixedSheet and Sheet hand to the sheet library as their handle
 * component. Its sizes are multiples of the theme's base unit: 10 wide, 1 high, 2 from the top.
 */
import { StyleSheet, View } from 'react-native';

import type { Theme } from '../../theme/types';
import { useThemedStyle } from '../../theme/useThemedStyle';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    handle: {
      alignSelf: 'center',
      width: 10 * u,
      height: u,
      borderRadius: u,
      marginTop: 2 * u,
      backgroundColor: theme.colors.highlight,
      opacity: 0.2,
    },
  });
};

function useStyles() {
  return useThemedStyle(createStyles);
}

/** The grab handle at the top of a sheet. */
export function SheetHandle() {
  const { styles } = useStyles();
  return <View testID="sheet-handle" style={styles.handle} />;
}
