/*
 * Builds on the plain button style and adds the look of a button that is disabled or busy.
 */
import { generateButtonThemedStyles, type ButtonThemedStyle } from './button';
import type { PaymentTheme } from './themes';

export const ControlButtonStatus = Object.freeze({
  NONE: 'none',
  DISABLED: 'disabled',
  BUSY: 'busy',
} as const);
export type ControlButtonStatusName =
  (typeof ControlButtonStatus)[keyof typeof ControlButtonStatus];

/** The button style of the appearance, dimmed while the button is disabled or busy. */
export function generateControlButtonThemedStyles(
  theme: PaymentTheme,
  { appearance, status }: { appearance?: string | null; status?: string | null } = {},
): ButtonThemedStyle {
  const base = generateButtonThemedStyles(theme, { appearance });
  const inactive = status === ControlButtonStatus.DISABLED || status === ControlButtonStatus.BUSY;
  // Copies the container before adding the opacity and leaves the title untouched; the opacity on
  // the container fades the title too, because views apply it to their children.
  return inactive ? { ...base, container: { ...base.container, opacity: 0.4 } } : base;
}
