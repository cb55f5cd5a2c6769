import React from 'react';
import Svg, { Circle } from 'react-native-svg';

import { useTheme } from '@velqaone/vds';

export interface CircularProgressProps {
  /** Percent, 0 to 100. */
  progress: number;
  size?: number;
  strokeWidth?: number;
  color?: string;
}

/**
 * The ring's geometry: radius r inside the square, and a dash of 2.1 × π × r. The dash is longer
 * than the circumference, so the ring closes from about 95 percent on.
 */
export function ringGeometry(progress: number, size: number, strokeWidth: number) {
  const radius = size / 2 - strokeWidth / 2;
  const dash = 2.1 * Math.PI * radius;
  const percent = Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 100) : 0;
  return { radius, dash, offset: dash - (percent / 100) * dash };
}

/** An upload's progress as a ring that fills clockwise from the top. */
export function CircularProgress({
  progress,
  size = 50,
  strokeWidth = 2,
  color,
}: CircularProgressProps): React.JSX.Element {
  const { colors } = useTheme();
  const { radius, dash, offset } = ringGeometry(progress, size, strokeWidth);
  const centre = size / 2;
  return (
    <Svg
      width={size}
      height={size}
      testID="circular_progress"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(((dash - offset) / dash) * 100) }}
    >
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        fill="none"
        stroke={colors.backgroundTertiary}
        strokeWidth={strokeWidth}
        strokeDasharray={`${dash}, ${dash}`}
        strokeDashoffset={1}
      />
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        fill="none"
        stroke={color ?? colors.statusColorBlue}
        strokeWidth={strokeWidth}
        strokeDasharray={`${dash}, ${dash}`}
        strokeDashoffset={offset}
        transform={`rotate(-90 ${centre} ${centre})`}
      />
    </Svg>
  );
}
