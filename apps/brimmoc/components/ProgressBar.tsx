/*
 * Draws a percentage as two layers over one track. progressOf limits the values and detects a
 * drop; the component then paints the previous share first and the new one, translucent, on top.
 */
import React from 'react';
import { View } from 'react-native';

import { useTheme } from '@velqaone/vds';

export interface ProgressBarProps {
  percentage: number;
  previousPercentage?: number;
  height?: number;
}

/**
 * 130 becomes 100 and -5 becomes 0, so a layer is never wider than the track.
 */
const clamp = (value: number) => Math.min(100, Math.max(0, value));

/** The bar values: the current and previous shares (0 to 100) and whether the value dropped. */
export function progressOf(percentage: number, previousPercentage?: number) {
  const current = clamp(percentage);
  // A previous value of 0 is treated like none: no layer is drawn for it and it can't count as a
  // drop.
  const previous = previousPercentage ? clamp(previousPercentage) : 0;
  // Going from 60 to 40 is a drop and colours the new layer red; going from 40 to 60 is not.
  return { current, previous, dropped: previous > 0 && current < previous };
}

/** A percentage bar that can show the previous value, solid, under the new one. */
export function ProgressBar({
  percentage,
  previousPercentage,
  height = 6,
}: ProgressBarProps): React.JSX.Element {
  const { colors } = useTheme();
  const { current, previous, dropped } = progressOf(percentage, previousPercentage);
  const radius = height / 2;
  // Both layers are pinned to the left edge so that they overlap instead of lying side by side.
  const bar = { position: 'absolute' as const, left: 0, top: 0, bottom: 0, borderRadius: radius };
  return (
    <View
      testID="progress-bar"
      style={{
        height,
        borderRadius: radius,
        backgroundColor: colors.backgroundSecondary,
        overflow: 'hidden',
      }}
    >
      {previous > 0 ? (
        <View
          testID="progress-bar-previous"
          style={[bar, { width: `${previous}%`, backgroundColor: colors.statusColorBlue }]}
        />
      ) : null}
      <View
        testID="progress-bar-current"
        style={[
          bar,
          {
            width: `${current}%`,
            backgroundColor: `${dropped ? colors.statusColorRed : colors.statusColorBlue}40`,
          },
        ]}
      />
    </View>
  );
}
