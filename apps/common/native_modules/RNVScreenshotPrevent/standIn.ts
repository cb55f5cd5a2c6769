import { createElement } from 'react';
import { View } from 'react-native';

import type { ScreenshotPreventViewProps } from './types';

/**
 * Stand-in of the capture-blocking view: a plain view with the same properties. A browser offers
 * no way to keep content out of screenshots, so nothing is blocked here.
 */
export function ScreenshotPreventStandIn(props: ScreenshotPreventViewProps) {
  return createElement(View, { testID: 'RNVScreenshotPrevent', ...props });
}
