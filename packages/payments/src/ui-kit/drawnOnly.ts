/**
 * For a kit choice (radio button, check box) drawn inside a row that is itself the control: the
 * choice keeps its look but has no role, state or focus of its own, so no control sits inside
 * another and assistive tools read the row once.
 */
export const DRAWN_CHOICE_PROPS = {
  accessibilityRole: 'none',
  'aria-checked': undefined,
  'aria-disabled': undefined,
  accessibilityState: undefined,
  accessible: false,
  focusable: false,
  // The browser's pressable makes itself a tab stop unless told otherwise, and a tab stop inside a
  // hidden wrapper is reached by the keyboard but never read out.
  tabIndex: -1,
} as const;

/** For the view that holds such a choice: hidden from assistive tools, and presses pass through. */
export const DRAWN_WRAPPER_PROPS = {
  pointerEvents: 'none',
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;
