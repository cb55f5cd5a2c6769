/*
 * Draws one score category and leaves the navigation to its parent: the info button only calls
 * onPress. The title is used three times, as the heading and inside the spoken names of the button
 * and the meter.
 */
import React from 'react';
import { View } from 'react-native';

import { HeaderIconButton, iconInfo, Text, useTheme } from '@velqaone/vds';

import { c, t } from '../shell';
import { ProgressMeter } from './ProgressMeter';

/**
 * Widens the touch area around the small icon by 20 on each side without changing the layout.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

export interface CategoryScoreProps {
  onPress: () => void;
  /**
   * Null or missing becomes 0, which draws an empty meter.
   */
  score?: number | null;
  title: string;
  description: string;
  /**
   * Also names the button: category-activation gives category-activation-info.
   */
  testID?: string;
}

/** One category row: title with an info button, description, and the score's meter. */
export function CategoryScore({ onPress, score, title, description, testID }: CategoryScoreProps) {
  const theme = useTheme();
  return (
    <View style={{ marginBottom: 10 * theme.size.baseSize }} testID={testID}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <Text category="h4">{title}</Text>
        <HeaderIconButton
          icon={iconInfo}
          hitSlop={HIT_SLOP}
          onPress={onPress}
          accessibilityLabel={c('button that opens a score category').t`${title} details`}
          testID={testID ? `${testID}-info` : undefined}
        />
      </View>
      <Text category="caption">{description}</Text>
      <ProgressMeter label={t`${title} score`} score={score ?? 0} />
    </View>
  );
}
