/*
 * Draws grey placeholder rows while the steps load. StepperSkeleton walks its entries and either
 * hands each to the caller's render function or spreads it as the props of a StepperItemSkeleton,
 * so an entry may carry its own label, children or style.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SkeletonCircle, SkeletonLine, useStyles } from '@velqaone/vds';

export interface StepperItemSkeletonProps {
  /**
   * Null and undefined both give the default grey line; an empty text counts as a label and
   * replaces it.
   */
  skeletonLabel?: React.ReactNode;
  hideIndicatorLine?: boolean;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', marginBottom: 30 },
  indicator: { alignItems: 'center', marginRight: 12 },
  line: { width: 2, flex: 1, marginTop: 4 },
  body: { flex: 1 },
});

/** One step's placeholder: the indicator with its line, the label row and the children. */
export function StepperItemSkeleton({
  skeletonLabel,
  hideIndicatorLine = false,
  children,
  style,
}: StepperItemSkeletonProps): React.JSX.Element {
  const { theme } = useStyles();
  return (
    <View style={[styles.item, style]} testID="stepper-item-skeleton">
      <View style={styles.indicator}>
        <SkeletonCircle size={24} />
        {hideIndicatorLine ? null : (
          <View
            style={[styles.line, { backgroundColor: theme.colors.backgroundTertiary }]}
            testID="stepper-indicator-line"
          />
        )}
      </View>
      <View style={styles.body}>
        {skeletonLabel ?? <SkeletonLine width={80} height={32} style={{ width: 80 }} />}
        {children}
      </View>
    </View>
  );
}

export interface StepperSkeletonProps<T> {
  data?: readonly T[] | null;
  /**
   * When given, it replaces the default row completely, so the caller also decides about the last
   * row's line; the list is passed for that.
   */
  renderItem?: (entry: T, index: number, list: readonly T[]) => React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The stepper's loading column: one item per entry, the last without its indicator line. */
export function StepperSkeleton<T extends object>({
  data,
  renderItem,
  style,
}: StepperSkeletonProps<T>) {
  // Null or missing data gives an empty column. In the default rows hideIndicatorLine comes after
  // the spread entry, so position decides and not the entry: of three rows, index 2 equals 3 - 1
  // and loses its line, and a single row has none.
  const list = data ?? [];
  return (
    <View style={style} testID="stepper-skeleton">
      {list.map((entry, index) =>
        renderItem ? (
          <React.Fragment key={index}>{renderItem(entry, index, list)}</React.Fragment>
        ) : (
          <StepperItemSkeleton
            key={index}
            {...(entry as StepperItemSkeletonProps)}
            hideIndicatorLine={index === list.length - 1}
          />
        ),
      )}
    </View>
  );
}
