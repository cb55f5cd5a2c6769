import React from 'react';
import { View } from 'react-native';

import { useTheme } from '@velqaone/vds';

/** The share of a score (0 to 100) as a filled track; a missing or malformed score draws empty. */
export function scoreShare(score: unknown): number {
  return typeof score === 'number' && Number.isFinite(score)
    ? Math.min(100, Math.max(0, score))
    : 0;
}

/** `label` names the meter for assistive tools, which read a progress bar by its name. */
export function ProgressMeter({
  label,
  score,
  testID,
}: {
  label: string;
  score?: number | null;
  testID?: string;
}) {
  const theme = useTheme();
  const u = theme.size.baseSize;
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      // The aria props, not accessibilityValue, which the browser build drops.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={scoreShare(score)}
      style={{
        height: 2 * u,
        borderRadius: u,
        marginTop: 2 * u,
        backgroundColor: theme.colors.backgroundTransparentSecondary,
        overflow: 'hidden',
      }}
    >
      <View
        style={{
          width: `${scoreShare(score)}%`,
          height: '100%',
          backgroundColor: theme.colors.primary,
        }}
      />
    </View>
  );
}
