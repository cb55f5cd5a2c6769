/*
 * Draws one labelled row above a horizontal track whose filled part reflects a value. The text and
 * the fill come from separate helpers, so they may differ for values outside 0 to 100. The
 * component holds no state and leaves the response to the info button to its caller.
 */
import React from 'react';
import { View } from 'react-native';

import { HeaderIconButton, iconInfo, Text, useTheme } from '@velqaone/vds';

import { formatSubMetricValue, subMetricFill } from './subMetrics';
import { c } from '../shell';

/**
 * Adds 12 points of touch area on each side of the small info button.
 */
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

export interface SubMetricBarProps {
  name: string;
  value: number;
  onInfoPress: () => void;
  /**
   * Also the stem for the button's `-info` and the fill's `-fill` test IDs; without it neither is
   * set.
   */
  testID?: string;
}

/** One sub-metric: its name, value and info button over a track filled to the value. */
export function SubMetricBar({ name, value, onInfoPress, testID }: SubMetricBarProps) {
  const theme = useTheme();
  const u = theme.size.baseSize;
  // A value of 120 is written as "120" while its fill stops at 100 %, and -5 is written as "-5"
  // over an empty track.
  return (
    <View style={{ marginBottom: 4 * u }} testID={testID}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text category="body" contrast="medium" style={{ fontSize: 12, flex: 1 }}>
          {name}
        </Text>
        <Text category="bodyLabel" contrast="medium" style={{ fontSize: 12, marginRight: 2 * u }}>
          {formatSubMetricValue(value)}
        </Text>
        <HeaderIconButton
          icon={iconInfo}
          hitSlop={HIT_SLOP}
          onPress={onInfoPress}
          accessibilityLabel={c('button that explains a sub-metric').t`${name} info`}
          testID={testID ? `${testID}-info` : undefined}
        />
      </View>
      <View
        style={{
          height: 2 * u,
          borderRadius: u,
          backgroundColor: theme.colors.backgroundTransparentSecondary,
          overflow: 'hidden',
        }}
      >
        <View
          testID={testID ? `${testID}-fill` : undefined}
          style={{
            width: `${subMetricFill(value)}%`,
            height: '100%',
            backgroundColor: theme.colors.primary,
          }}
        />
      </View>
    </View>
  );
}
