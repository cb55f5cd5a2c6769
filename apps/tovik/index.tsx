import React from 'react';

import { PlaceholderAppRoot, type AppRootProps } from '@common/features/appRegistry';

import { EmergencyRoot } from './EmergencyRoot';

/** The root of the field service mini-app (its other screens come later). */
export function App(props: AppRootProps): React.JSX.Element {
  // Started for an emergency, the app shows the emergency stack instead of its normal screens.
  if (props.launchProps?.showEmergencyScreen === true) {
    return <EmergencyRoot onReady={props.onReady} />;
  }
  return <PlaceholderAppRoot appId="tovik" title="Field Service" {...props} />;
}

export default App;
