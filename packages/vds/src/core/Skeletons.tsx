/*
 * Builds loading placeholders out of shimmer blocks, with a spacer and a row to arrange them. The
 * line, square and circle measure themselves by the system font scale and hand the result to
 * `ShimmerView`, which supplies the colour and any pulse. The caller's style comes last in each
 * block and so can override the computed size.
 */
import type { ComponentType } from 'react';
import {
  PixelRatio,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import type { Theme } from '../theme/types';
import { useThemedStyle } from '../theme/useThemedStyle';

import { ShimmerView } from './ShimmerView';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  // The zero radii undo the rounded corners that a shimmer block takes from the theme.
  return StyleSheet.create({
    line: { borderRadius: 0, marginBottom: u },
    square: { borderRadius: 0 },
    row: { flexDirection: 'row', width: '100%', alignItems: 'center' },
    left: { marginRight: 3 * u },
    right: { marginLeft: 3 * u },
    middle: { flex: 1 },
  });
};

function useStyles() {
  return useThemedStyle(createStyles);
}

type BlockProps = { style?: StyleProp<ViewStyle> };

export type SkeletonLineProps = BlockProps & {
  /** Percent of the parent's width. */
  width?: number;
  height?: number;
  noMargin?: boolean;
};

export function SkeletonLine({
  width = 100,
  height = 14,
  noMargin = true,
  style,
}: SkeletonLineProps) {
  const { styles } = useStyles();
  // Scaling by the user's font setting keeps the placeholder near the size of the text it stands
  // for. At a scale of 1.5, a line of width 40 and height 14 becomes 60% and 21.
  const scale = PixelRatio.getFontScale();
  const size: ViewStyle = {
    width: `${width * scale}%` as DimensionValue,
    height: height * scale,
    ...(noMargin ? null : { marginBottom: height }),
  };
  return <ShimmerView style={[styles.line, size, style]} />;
}

export type SkeletonSquareProps = BlockProps & { size?: number };

export function SkeletonSquare({ size = 20, style }: SkeletonSquareProps) {
  const { styles } = useStyles();
  // The edge follows the font scale too: the default 20 becomes 30 at a scale of 1.5.
  const edge = size * PixelRatio.getFontScale();
  return <ShimmerView style={[styles.square, { width: edge, height: edge }, style]} />;
}

export function SkeletonCircle({ size = 20, style }: SkeletonSquareProps) {
  const edge = size * PixelRatio.getFontScale();
  return <ShimmerView style={[{ width: edge, height: edge, borderRadius: size / 2 }, style]} />;
}

export type SkeletonSpacerProps = { height?: DimensionValue; width?: DimensionValue };

/**
 * Plain empty room that does not follow the font scale: the default height stays 10.
 */
export function SkeletonSpacer({ height = 10, width = '100%' }: SkeletonSpacerProps) {
  return <View style={{ height, width }} />;
}

/**
 * The row passes its side margin through this style. A component used as `Left` or `Right` must
 * apply it, or the gap to the middle is lost; `SkeletonSquare` does.
 */
type SideProps = { style?: StyleProp<ViewStyle> };

export type SkeletonContainerProps = ViewProps & {
  Left?: ComponentType<SideProps>;
  Right?: ComponentType<SideProps>;
};

/** A full-width row: `Left`, the children taking the rest, then `Right`. */
export function SkeletonContainer({
  Left,
  Right,
  children,
  style,
  ...rest
}: SkeletonContainerProps) {
  const { styles } = useStyles();
  // The middle view is drawn even without children, and its flex keeps `Right` at the far edge.
  return (
    <View style={[styles.row, style]} {...rest}>
      {Left ? <Left style={styles.left} /> : null}
      <View style={styles.middle}>{children}</View>
      {Right ? <Right style={styles.right} /> : null}
    </View>
  );
}
