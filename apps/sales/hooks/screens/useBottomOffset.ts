import { Dimensions, Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The fallback offset of an Android device that reports no inset and no system bar. */
const ANDROID_FALLBACK = 16;

/** The bottom offset of an inset, on a platform, with the screen's and the window's heights. */
export function bottomOffset(
  inset: number,
  os: string,
  screenHeight: number,
  windowHeight: number,
): number {
  if (os !== 'android' || inset !== 0) return inset;
  const bar = screenHeight - windowHeight;
  return bar > 0 ? bar : ANDROID_FALLBACK;
}

/** The bottom offset of screen footers, in points. */
export function useBottomOffset(): number {
  const { bottom } = useSafeAreaInsets();
  return bottomOffset(
    bottom,
    Platform.OS,
    Dimensions.get('screen').height,
    Dimensions.get('window').height,
  );
}
