import { ScreenshotPreventStandIn } from './standIn';
import type { ScreenshotPreventView } from './types';

/** The web preview has no host application: its view is the in-process stand-in. */
export const RNVScreenshotPrevent: ScreenshotPreventView = ScreenshotPreventStandIn;
