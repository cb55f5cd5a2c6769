import { requireNativeComponent, UIManager } from 'react-native';

import type { ScreenshotPreventView, ScreenshotPreventViewProps } from './types';

const VIEW_NAME = 'RNVScreenshotPrevent';

function lookUpView(): ScreenshotPreventView {
  if (!UIManager.hasViewManagerConfig(VIEW_NAME)) return null;
  return requireNativeComponent<ScreenshotPreventViewProps>(VIEW_NAME);
}

/** The host's capture-blocking view, looked up once when this module loads. */
export const RNVScreenshotPrevent: ScreenshotPreventView = lookUpView();
