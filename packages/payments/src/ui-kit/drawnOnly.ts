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
} as const;

/** For the view that holds such a choice: hidden from assistive tools, and presses pass through. */
export const DRAWN_WRAPPER_PROPS = {
  pointerEvents: 'none',
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;
