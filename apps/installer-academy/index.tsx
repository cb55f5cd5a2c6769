import React from 'react';
import { View } from 'react-native';

import type { AppRootProps } from '@common/features/appRegistry';

import { InstallerAcademyApp } from './root/InstallerAcademyApp';

/** The root of the installer academy mini-app, as the app switcher renders it. */
export function App({ onReady, launchProps }: AppRootProps): React.JSX.Element {
  const initialScreen = launchProps?.initialScreen;
  return (
    <View style={{ flex: 1 }} testID="app-root-installer-academy">
      <InstallerAcademyApp
        onReady={onReady}
        initialScreen={typeof initialScreen === 'string' ? initialScreen : undefined}
      />
    </View>
  );
}

export default App;
