import { NativeUIKitLightTheme } from '@velqaone/vds';

/** The kit's light theme colours that the field service app's fixed styles use. */
export const CustomNativeUIKitLightTheme = {
  colors: {
    border: NativeUIKitLightTheme.colors.border,
    inputPlaceholder: NativeUIKitLightTheme.colors.inputPlaceholder,
    backgroundPrimary: NativeUIKitLightTheme.colors.backgroundPrimary,
    foregroundLowContrast: NativeUIKitLightTheme.colors.foregroundLowContrast,
  },
} as const;
