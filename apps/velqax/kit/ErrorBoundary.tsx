import React from 'react';

/** The crash boundary of the app root; it draws its children (the crash screen comes later). */
export function ErrorBoundary({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <>{children}</>;
}
