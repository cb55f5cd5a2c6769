import React, { useEffect } from 'react';

import { PlaceholderAppRoot, type AppRootProps } from '@common/features/appRegistry';

import { EmergencyRoot } from './EmergencyRoot';
import { prefetchCaseOptions } from './features/workOrders/caseOptions/caseOptions';

/** The root of the field service mini-app (its other screens come later). */
export function App(props: AppRootProps): React.JSX.Element {
  // The case options feed the map search, its queue filter and the case form.
  useEffect(() => {
    void prefetchCaseOptions();
  }, []);
  // Started for an emergency, the app shows the emergency stack instead of its normal screens.
  if (props.launchProps?.showEmergencyScreen === true) {
    return <EmergencyRoot onReady={props.onReady} />;
  }
  return <PlaceholderAppRoot appId="tovik" title="Field Service" {...props} />;
}

export default App;
