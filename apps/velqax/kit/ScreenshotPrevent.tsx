import React from 'react';

import { CaptureBlock } from './captureGuard/binding';

/** Blocks screen capture of its children unless `isScreenshotAllowed`. */
export function ScreenshotPrevent({
  isScreenshotAllowed = false,
  children,
}: {
  isScreenshotAllowed?: boolean;
  children: React.ReactNode;
}): React.JSX.Element {
  if (isScreenshotAllowed) return <>{children}</>;
  return <CaptureBlock>{children}</CaptureBlock>;
}
