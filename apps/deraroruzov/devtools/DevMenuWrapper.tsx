import React from 'react';

/** Wraps a header for the developer tools; the tools come later, so it passes its children on. */
export function DevMenuWrapper({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <>{children}</>;
}
