import { useWindowDimensions, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * A full screen's height on a phone: the window below the top inset, fixed, so that a keyboard
 * that resizes the window leaves the footer where it is.
 */
export function useScreenHeightStyle(): ViewStyle {
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  return { height: height - top };
}
