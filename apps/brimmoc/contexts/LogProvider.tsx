import React from 'react';

/** The place of the work-log store among the root's providers; it holds no log yet. */
export function LogProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <>{children}</>;
}
