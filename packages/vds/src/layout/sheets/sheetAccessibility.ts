import type { ReactNode } from 'react';
import { Platform, type AccessibilityRole } from 'react-native';

import { kitLabels } from '../../core/kitLabels';

/**
 * What a kit sheet tells assistive tools about itself. The sheet library would announce it as
 * one adjustable element (a slider without a value in a browser, and on a device one element that
 * hides its rows): a sheet is a dialog named by `label`, else by its header's text (else by the
 * kit's name of an untitled sheet, in the user's language), and its rows stay reachable.
 */
export function sheetAccessibility(
  title: ReactNode,
  label?: string,
): {
  accessible: boolean;
  accessibilityRole: AccessibilityRole;
  accessibilityLabel: string;
} {
  const name =
    label ||
    (typeof title === 'string' || typeof title === 'number'
      ? String(title)
      : kitLabels().untitledSheet);
  return {
    accessible: false,
    // A browser knows the dialog role, which a device's roles lack; there the sheet is no element.
    accessibilityRole: (Platform.OS === 'web' ? 'dialog' : 'none') as AccessibilityRole,
    accessibilityLabel: name,
  };
}

/**
 * What a panel drawn with the sheet library beside the screen, not over it (a map's card that
 * leaves the map usable), tells assistive tools: a region named `label`, its rows reachable. It
 * is no dialog: it neither takes the focus nor keeps the page behind from the keyboard.
 */
export function sheetPanelAccessibility(label: string): {
  accessible: boolean;
  accessibilityRole: AccessibilityRole;
  accessibilityLabel: string;
} {
  return {
    accessible: false,
    // A browser knows the region role, which a device's roles lack.
    accessibilityRole: (Platform.OS === 'web' ? 'region' : 'none') as AccessibilityRole,
    accessibilityLabel: label,
  };
}
