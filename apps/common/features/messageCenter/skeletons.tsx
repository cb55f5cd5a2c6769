/*
 * Draws the placeholders shown while the message list or a single message loads. Both components
 * take their styles from one factory that scales spacing with the theme's base size, and neither
 * holds state or fetches data.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { SkeletonLine, SkeletonSquare, useThemedStyle, type Theme } from '@velqaone/vds';

/**
 * With a baseSize of 4, for example, a row gets 16 of vertical and 8 of horizontal padding.
 */
const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    list: { paddingVertical: 4 * u, paddingHorizontal: 2 * u },
    row: {
      paddingVertical: 4 * u,
      paddingHorizontal: 2 * u,
      flexDirection: 'row',
      alignItems: 'center',
      marginBottom: 2 * u,
    },
    square: { marginRight: 4 * u },
    column: { flex: 1, justifyContent: 'space-between', alignSelf: 'stretch' },
    firstLine: { flexDirection: 'row', justifyContent: 'space-between' },
    message: { marginHorizontal: 4 * u },
    image: { alignSelf: 'center' },
    date: { marginTop: 2 * u },
    title: { marginTop: 2 * u, marginBottom: 4 * u },
    body: { marginTop: 2 * u },
  });
};

/** Placeholder rows of the message list while it loads. */
export function MessageCenterSkeleton({ amount }: { amount: number }): React.JSX.Element {
  const { styles, theme } = useThemedStyle(createStyles);
  const u = theme.size.baseSize;
  // An amount of 0 leaves just the padded container. The index can serve as key because the rows
  // are identical and hold no data.
  return (
    <View style={styles.list} testID="message-center-skeleton">
      {Array.from({ length: amount }, (_, index) => (
        <View key={index} style={styles.row}>
          <SkeletonSquare size={9 * u} style={styles.square} />
          <View style={styles.column}>
            <View style={styles.firstLine}>
              <SkeletonLine width={50} height={12} />
              <View style={{ width: 10 * u }}>
                <SkeletonLine height={12} />
              </View>
            </View>
            <SkeletonLine width={20} height={12} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** Placeholder of one message while it loads. */
export function MessageSkeleton(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  // The square is as wide as the window, not the container, which loses 4 * u on each side. With u
  // = 4 and a window of 400, a container filling the window measures 368, and the centred square
  // overhangs it by 16 on both sides, cancelling the margins.
  const { width } = useWindowDimensions();
  // The text lines are keyed by index because the width 85 occurs twice and would give duplicate
  // keys.
  return (
    <View style={styles.message} testID="message-skeleton">
      <SkeletonSquare size={width} style={styles.image} />
      <SkeletonLine width={40} style={styles.date} />
      <SkeletonLine width={70} height={30} style={styles.title} />
      {[85, 90, 80, 85].map((lineWidth, index) => (
        <SkeletonLine key={index} width={lineWidth} style={styles.body} />
      ))}
    </View>
  );
}
