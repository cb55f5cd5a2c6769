/*
 * Binds the host's `GooglePayButtonViewManager` view to a typed React component, for use in
 * Android builds.
 */
import { requireNativeComponent, type ViewStyle } from 'react-native';

export interface GooglePayNativeViewProps {
  borderRadius: number;
  theme: number;
  style?: ViewStyle;
}

/** The host's native Google Pay button. */
export const GooglePayNativeView = requireNativeComponent<GooglePayNativeViewProps>(
  'GooglePayButtonViewManager',
);
