import { useMemo } from 'react';
import { useTheme } from '@velqaone/vds';

/** The point of sale's named colours. */
export const Colors = Object.freeze({
  black: '#171a20',
  white: '#ffffff',
  blue: '#3e6ae1',
  buttonBlue: '#3457dc',
  lightGray: '#f4f4f4',
  mapMarkerColor: '#e82127',
  nightRider: '#393c41',
  powerRed: '#e31937',
  transparent: 'transparent',
  transparentBlack70: 'rgba(0, 0, 0, 0.7)',
});

/** The spacing unit of every point-of-sale layout. */
export const Gutter = 8;

export const Specifications = Object.freeze({ borderRadius: 4 });

/** The point of sale's colours in the mode in force (light or dark), from the kit's theme. */
export interface ShopColors {
  /** A screen's own background (white in light mode). */
  page: string;
  /** Blocks, chips and the stand-ins of what loads (light grey in light mode). */
  panel: string;
  /** Lines between rows. */
  divider: string;
  /** Icons, the chosen option's frame and the strongest text. */
  ink: string;
  /** Struck and unavailable texts. */
  inkMuted: string;
  /** Links inside a product's description. */
  link: string;
}

/** The point of sale's colours for the theme in force. */
export function useShopColors(): ShopColors {
  const { colors } = useTheme();
  return useMemo(
    () => ({
      page: colors.backgroundSecondary,
      panel: colors.backgroundTertiary,
      divider: colors.borderLowContrast,
      ink: colors.foregroundHighContrast,
      inkMuted: colors.foregroundLowContrast,
      link: colors.foregroundPrimary,
    }),
    [colors],
  );
}
