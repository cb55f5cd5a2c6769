import { NativeUIKitDarkTheme } from '@velqaone/vds';

const { colors } = NativeUIKitDarkTheme;

/**
 * The dashboards' text colours besides the plain ones: the app draws in the kit's dark theme only,
 * so they are that theme's own, which read on its pages and cards.
 */
export const DatavizTextColours = {
  /** Captions, secondary values and titles, notes of an empty table or tab. */
  muted: colors.foregroundLowContrast,
  /** A failure or a late data message. */
  failure: colors.statusColorRed,
} as const;
