import { createElement, Fragment, type ReactNode } from 'react';

// The browser has no keyboard to follow: its page scrolls a focused field into view itself. The
// keyboard root only draws its children there, so no animation code runs at start; the
// keyboard-aware views fall back to the library's resting values. (A .ts file, like the device's,
// so that the bundler picks this one for the browser.)
export function KeyboardRoot({ children }: { children: ReactNode; preload?: boolean }) {
  return createElement(Fragment, null, children);
}
