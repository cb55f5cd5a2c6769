/*
 * Turns a theme record and an appearance into the container and title styles of a button. The
 * ghost choice swaps colours alone, so both appearances keep the same size and border width.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { Specifications } from './constants';
import type { PaymentTheme } from './themes';

export const ButtonAppearance = Object.freeze({
  FILLED: 'filled',
  GHOST: 'ghost',
} as const);
export type ButtonAppearanceName = (typeof ButtonAppearance)[keyof typeof ButtonAppearance];

export interface ButtonThemedStyle {
  container: ViewStyle;
  title: TextStyle;
}

/** A filled button in the wallet's primary colours, or a ghost button with a border only. */
export function generateButtonThemedStyles(
  theme: PaymentTheme,
  { appearance }: { appearance?: string | null } = {},
): ButtonThemedStyle {
  // Just the exact string 'ghost' selects the ghost look; a missing, null or unknown appearance
  // gives a filled button, so a stray value still yields a complete style.
  const ghost = appearance === ButtonAppearance.GHOST;
  return {
    container: {
      alignItems: 'center',
      justifyContent: 'center',
      minHeight: 40,
      paddingHorizontal: 16,
      borderRadius: Specifications.borderRadius,
      borderWidth: 2,
      borderColor: ghost ? theme.textColor : theme.buttonWalletPrimaryBorder,
      backgroundColor: ghost ? 'transparent' : theme.buttonWalletPrimary,
    },
    title: {
      fontSize: 14,
      fontWeight: '500',
      color: ghost ? theme.textColor : theme.buttonWalletPrimaryText,
    },
  };
}
