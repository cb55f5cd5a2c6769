import React from 'react';
import { View } from 'react-native';

import type { AppRootProps } from '@common/features/appRegistry';

import { EmergencyRoot } from './EmergencyRoot';
import { TovikRoot } from './root/TovikRoot';

/** The root of the field service mini-app. */
export function App(props: AppRootProps): React.JSX.Element {
  // Started for an emergency, the app shows the emergency stack over its saved records alone.
  if (props.launchProps?.showEmergencyScreen === true) {
    return <EmergencyRoot onReady={props.onReady} />;
  }
  return (
    <View style={{ flex: 1 }} testID="app-root-tovik">
      <TovikRoot {...props} />
    </View>
  );
}

export { onNotificationTapped } from './features/notifications/notificationTaps';
export { fieldServiceHost } from './fieldServiceHost';
export { generateErrorLogs } from './features/settings/help/generateErrorLogs';

export default App;
