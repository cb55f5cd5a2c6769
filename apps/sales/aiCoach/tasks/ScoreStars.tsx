/*
 * Draws a fixed row of stars and gives assistive technology the same result as text. A count of 2
 * fills indexes 0 and 1 and is labelled "2 / 3".
 */
import React from 'react';
import { View } from 'react-native';

import { Icon, iconStar, iconStarFilled, useTheme } from '@velqaone/vds';

export const TOTAL_STAR_COUNT = 3;

/** Three stars, the first `filledStarCount` of them filled. */
export function ScoreStars({
  filledStarCount,
  compact = false,
}: {
  filledStarCount: number;
  compact?: boolean;
}): React.JSX.Element {
  const theme = useTheme();
  // Half a base size between stars when compact, a whole one otherwise.
  const gap = (compact ? 0.5 : 1) * theme.size.baseSize;
  return (
    <View
      style={{ flexDirection: 'row', gap }}
      testID="ai_coach_score_stars"
      role="img"
      accessibilityLabel={`${Math.min(filledStarCount, TOTAL_STAR_COUNT)} / ${TOTAL_STAR_COUNT}`}
    >
      {Array.from({ length: TOTAL_STAR_COUNT }, (_, i) => {
        // A count above the total simply fills every star; the label is capped to match, so 5
        // reads "3 / 3".
        const filled = i < filledStarCount;
        return (
          <Icon
            key={i}
            data={filled ? iconStarFilled : iconStar}
            size={compact ? 'small' : 'default'}
            style={{
              color: filled ? theme.colors.primary : theme.colors.backgroundTransparentPrimary,
            }}
            testID={filled ? 'ai_coach_star_filled' : 'ai_coach_star_empty'}
          />
        );
      })}
    </View>
  );
}
