import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, useTheme } from '@velqaone/vds';

import { HEADER_HEIGHT } from './layoutConstants';

export type HeaderBaseProps = {
  title?: string;
  leftButton?: React.ReactNode;
  rightButton?: React.ReactNode;
  children?: React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** How many lines the title may take (the back-button header keeps it to one). */
  titleLineCount?: number;
};

/** The header row: a left slot, the centred title and a right slot, or only the children. */
export function HeaderBase({
  title = '',
  leftButton,
  rightButton,
  children,
  containerStyle,
  titleLineCount,
}: HeaderBaseProps): React.JSX.Element {
  const { colors } = useTheme();
  return (
    <View
      testID="velqax-header"
      style={[styles.row, { backgroundColor: colors.backgroundPrimary }, containerStyle]}
    >
      {children ?? (
        <>
          <View style={styles.slot}>{leftButton}</View>
          <Text
            category="h4"
            style={styles.title}
            numberOfLines={titleLineCount}
            ellipsizeMode="tail"
          >
            {title}
          </Text>
          <View style={styles.slot}>{rightButton}</View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  slot: {
    width: HEADER_HEIGHT,
    height: HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, textAlign: 'center' },
});
