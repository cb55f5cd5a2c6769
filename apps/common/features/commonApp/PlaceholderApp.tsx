import React, { useEffect, useRef } from 'react';

import { FullScreenLoader } from '@common/helpers/FullScreenLoader';

/** What the start-up root shows while blocking migrations run: a full-screen loader. */
export function App({ onReady }: { onReady?: () => void }): React.JSX.Element {
  const firstOnReady = useRef(onReady);
  useEffect(() => {
    firstOnReady.current?.();
  }, []);
  return <FullScreenLoader testID="placeholder-app" />;
}
