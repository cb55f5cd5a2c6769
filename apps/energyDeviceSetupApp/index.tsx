/*
 * Mounts the setup root with a launch derived from the host's `launchProps` and, once mounted,
 * reports readiness through the optional `onReady`.
 */
import React, { useEffect, useMemo } from 'react';

import type { AppRootProps } from '@common/features/appRegistry';

import { SetupAppRoot, setupLaunchOf } from './SetupAppRoot';

export { uploadLogsToServer } from './events/uploadLogsToServer';
export { isConnectedToVelqaEnergyDevice } from './networks/deviceNetworks';

/** The root of the energy device setup mini-app. */
export function App({ onReady, launchProps }: AppRootProps): React.JSX.Element {
  useEffect(() => {
    onReady?.();
  }, [onReady]);
  // Memoised so that re-renders with the same `launchProps` keep one launch object.
  const launch = useMemo(() => setupLaunchOf(launchProps), [launchProps]);
  return <SetupAppRoot launch={launch} />;
}

export default App;
