import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemedStyle, type Theme } from '@velqaone/vds';

const createStyles = (theme: Theme) =>
  StyleSheet.create({ screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary } });

/** A common page whose screen is not in this build yet: its header (from the stack) and an empty page. */
export function CommonPagePlaceholder({ route }: { route: { name: string } }): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  return <View style={styles.screen} testID={`common-page-${route.name}`} />;
}
