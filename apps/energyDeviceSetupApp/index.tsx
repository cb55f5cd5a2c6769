import React, { useEffect } from 'react';

import type { AppRootProps } from '@common/features/appRegistry';

import { SetupAppRoot } from './SetupAppRoot';

export { uploadLogsToServer } from './events/uploadLogsToServer';

/** The root of the energy device setup mini-app. */
export function App({ onReady }: AppRootProps): React.JSX.Element {
  useEffect(() => {
    onReady?.();
  }, [onReady]);
  return <SetupAppRoot />;
}

export default App;
