// The connecting spinner: a ring fading towards its head, one turn every 500 ms.
import { useTheme } from '@velqaone/vds';
import React, { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { LinearGradient, Path, Stop } from 'react-native-svg';

export const LOADER_TURN_MS = 500;
const SIZE = 25;

export function ConnectingDeviceLoader() {
  const { colors } = useTheme();
  const turn = useSharedValue(0);
  useEffect(() => {
    turn.value = withRepeat(
      withTiming(360, { duration: LOADER_TURN_MS, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(turn);
  }, [turn]);
  const spinning = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));
  const color = colors.foreground;
  return (
    <Animated.View style={[{ width: SIZE, height: SIZE }, spinning]} testID="connecting_loader">
      <Svg width={SIZE} height={SIZE} viewBox="-15 -15 230 230">
        <LinearGradient id="upper" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="15%" stopColor={color} stopOpacity={0} />
          <Stop offset="96%" stopColor={color} stopOpacity={0.4} />
        </LinearGradient>
        <LinearGradient id="lower" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0%" stopColor={color} stopOpacity={1} />
          <Stop offset="96%" stopColor={color} stopOpacity={0.4} />
        </LinearGradient>
        <Path d="M 4 100 A 96 96 0 0 1 196 100" fill="none" stroke="url(#upper)" strokeWidth={24} />
        <Path d="M 196 100 A 96 96 0 0 1 4 100" fill="none" stroke="url(#lower)" strokeWidth={24} />
        <Path
          d="M 4 100 A 96 96 0 0 1 4 99.9"
          fill="none"
          stroke={color}
          strokeWidth={24}
          strokeLinecap="round"
        />
      </Svg>
    </Animated.View>
  );
}
