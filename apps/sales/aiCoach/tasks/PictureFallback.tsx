import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, iconCar, useThemedStyle, type Theme } from '@velqaone/vds';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    box: {
      width: '100%',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.backgroundSecondary,
      overflow: 'hidden',
    },
  });

/** The sales app's general picture, in place of one that could not be loaded. */
export function PictureFallback({ style }: { style?: StyleProp<ViewStyle> }): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  return (
    <View style={[styles.box, style]} testID="ai_coach_picture_fallback">
      <Icon data={iconCar} contrast="low" />
    </View>
  );
}
