import React from 'react';

/** The screen-capture guard of the app root; it draws its children (the guard comes later). */
export function ScreenshotPrevent({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <>{children}</>;
}
