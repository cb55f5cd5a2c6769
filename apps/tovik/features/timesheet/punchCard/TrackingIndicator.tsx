import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { TovikColors } from '../../../components/palette';

/** A filled blue circle: location tracking is on. */
export function TrackingIndicator({
  size = 16,
  style,
}: {
  size?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View
      testID="tracking_indicator_on"
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: TovikColors.vdsBlue30,
        },
        style,
      ]}
    />
  );
}

/** The grey circle shown while location tracking is off. */
export function TrackingOffIndicator({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View
      testID="tracking_indicator_off"
      style={[
        { width: 16, height: 16, borderRadius: 8, backgroundColor: TovikColors.vdsGrey40 },
        style,
      ]}
    />
  );
}
