import type { ComponentType } from 'react';
import type { ViewStyle } from 'react-native';

export interface GooglePayNativeViewProps {
  borderRadius: number;
  theme: number;
  style?: ViewStyle;
}

/** Only Android builds have the native Google Pay button. */
export const GooglePayNativeView: ComponentType<GooglePayNativeViewProps> | null = null;
