import React from 'react';

/** The app's deep-link context (the screens fill it in later): passes its children on. */
export function DeepLinkContextProvider({
  children,
}: {
  children: React.ReactNode;
}): React.JSX.Element {
  return <>{children}</>;
}
