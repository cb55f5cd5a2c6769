import { Easing, withRepeat, withTiming } from 'react-native-reanimated';

/** Runs the clock from where it stands to `target` over `durationSec`, again and again. */
export function animateShimmer(target: number, durationSec: number) {
  'worklet';
  return withRepeat(
    withTiming(target, { duration: durationSec * 1000, easing: Easing.linear }),
    -1,
    false,
  );
}
