import type React from 'react';

import type { SwipeKeyActionsProps } from './swipeKeyActionsProps';

/** On a phone a row's actions are its swipe and its accessibility actions: nothing more. */
export function SwipeKeyActions(_props: SwipeKeyActionsProps): React.JSX.Element | null {
  return null;
}

/** Whether a focus came from the keyboard (a press focuses a row too, on the web). */
export function isKeyboardFocus(_event: unknown): boolean {
  return false;
}
