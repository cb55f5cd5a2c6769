import React, { useEffect, useState } from 'react';
import { Animated, Easing, InteractionManager, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconData } from '@velqaone/vds';

/** How far the icon grows, and how long it takes out and back. */
export const BOUNCE = { scale: 1.75, outMs: 200, backMs: 400 } as const;

/**
 * An icon that bounces once after every render: once the runtime is idle and `delay` has passed,
 * it grows to 1.75 times its size and shrinks back. `size` is dropped (the icon keeps its size).
 */
export function BouncyIcon({
  delay = 0,
  style,
  data,
  size: _size,
  ...iconProps
}: {
  delay?: number;
  style?: StyleProp<ViewStyle>;
  data: IconData;
  size?: unknown;
  color?: string;
  testID?: string;
}) {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    let animation: Animated.CompositeAnimation | undefined;
    const task = InteractionManager.runAfterInteractions(() => {
      animation = Animated.sequence([
        Animated.delay(delay),
        Animated.timing(scale, {
          toValue: BOUNCE.scale,
          duration: BOUNCE.outMs,
          easing: Easing.out(Easing.quad),
          useNativeDriver: true,
        }),
        Animated.timing(scale, {
          toValue: 1,
          duration: BOUNCE.backMs,
          easing: Easing.out(Easing.quad),
          useNativeDriver: true,
        }),
      ]);
      animation.start();
    });
    return () => {
      task.cancel();
      animation?.stop();
    };
  });
  return (
    <Animated.View style={[style, { transform: [{ scale }] }]}>
      <Icon data={data} {...iconProps} />
    </Animated.View>
  );
}
