import { usePreventScreenCapture } from 'expo-screen-capture';
import React from 'react';

/** Android: the platform's capture prevention while the block is shown. */
export function AndroidCaptureBlock({
  children,
}: {
  children: React.ReactNode;
}): React.JSX.Element {
  usePreventScreenCapture('velqax');
  return <>{children}</>;
}
