import React, { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Text, useTheme } from '@velqaone/vds';

import { TIME_IN_MS } from '../../network/timeInMs';

/** How long the card pops in and turns away. */
export const ENTRANCE_DURATION_MS = 1600;
/** The entrance is given up after this long when the animation never reports its end. */
export const ENTRANCE_GIVE_UP_MS = TIME_IN_MS.TWENTY_SECONDS;

/**
 * The entrance card: it pops in (scale 0.4 → 1, tilt 5° → 0) and, from half-way, turns away about
 * the vertical axis (0 → −100°). `onFinished` hears the finished flag when the run has ended.
 */
export function Entrance({
  day,
  caption,
  logo,
  onFinished,
}: {
  day: number;
  caption?: string;
  logo?: React.ReactNode;
  onFinished: (finished: boolean) => void;
}): React.JSX.Element {
  const theme = useTheme();
  const u = theme.size.baseSize;
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.set(
      withTiming(1, { duration: ENTRANCE_DURATION_MS }, (finished) => {
        'worklet';
        if (finished) scheduleOnRN(onFinished, true);
      }),
    );
    // An animation that never reports (animations off, the screen in the background) still ends.
    const giveUp = setTimeout(() => onFinished(true), ENTRANCE_GIVE_UP_MS);
    return () => clearTimeout(giveUp);
  }, [progress, onFinished]);

  const popIn = useAnimatedStyle(() => ({
    transform: [
      { scale: interpolate(progress.value, [0, 1], [0.4, 1], Extrapolation.CLAMP) },
      { rotate: `${interpolate(progress.value, [0, 1], [5, 0], Extrapolation.CLAMP)}deg` },
    ],
  }));
  const turnAway = useAnimatedStyle(() => ({
    transform: [
      { perspective: 1500 },
      { rotateY: `${interpolate(progress.value, [0.5, 1], [0, -100], Extrapolation.CLAMP)}deg` },
    ],
  }));

  return (
    <Animated.View testID="intranet-advent-entrance" style={[popIn, { alignItems: 'center' }]}>
      <Animated.View
        style={[
          turnAway,
          {
            alignItems: 'center',
            gap: 2 * u,
            padding: 6 * u,
            borderRadius: 4 * u,
            backgroundColor: theme.colors.backgroundSecondary,
          },
        ]}
      >
        {logo ? <View style={{ width: 70 * u, aspectRatio: 4 }}>{logo}</View> : null}
        <Text style={{ fontSize: 34 * u, lineHeight: 40 * u, fontWeight: '800' }} contrast="high">
          {Number.isNaN(day) ? '' : String(day)}
        </Text>
        {caption ? (
          <Text style={{ fontSize: 3 * u, fontWeight: '500', textAlign: 'center' }} contrast="low">
            {caption}
          </Text>
        ) : null}
      </Animated.View>
    </Animated.View>
  );
}
