import React from 'react';
import { View } from 'react-native';

import type { AppRootProps } from '@common/features/appRegistry';

import { App as PartsShopApp } from './root/App';

/** The root of the parts shop mini-app (the app switcher wraps it in its error boundary). */
export function App(props: AppRootProps): React.JSX.Element {
  return (
    <View style={{ flex: 1 }} testID="app-root-partsShop">
      <PartsShopApp {...props} />
    </View>
  );
}

export default App;
