import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { AppRootProps } from '@common/features/appRegistry';

import {
  AppNavigationContainer,
  alert,
  c,
  LOGIN_APP_ID,
  log,
  NATIVE_DEMO_APP_ID,
  NATIVE_DEMO_LOG_TAG,
  RNNativeDemo,
  setActiveApp,
  useApps,
  useAppTheme,
  useAppUpdateModal,
  useUnifiedLogin,
  VAppSwitcher,
} from '../shell';
import { handleDeepLink } from './handleDeepLink';

const Stack = createNativeStackNavigator<{ ROOT: undefined }>();
const LOGIN_OPTIONS = { useCache: false };

/** The empty screen under the native one. */
function Root(): React.JSX.Element {
  return <View style={{ flex: 1 }} testID="nativedemo-root" />;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * A native demo that cannot start: logged, told to the user, and the shell returns to its login
 * app instead of leaving an empty screen.
 */
function startFailed(error: unknown): void {
  void log('RNNativeDemo startApp error', messageOf(error), NATIVE_DEMO_LOG_TAG);
  alert(
    c('Title of a dialog conveying an error').t`Error`,
    c('Subtext on a dialog conveying an error').t`The native demo could not be started.`,
    [{ text: c('Action on an alert').t`Ok` }],
  );
  setActiveApp(LOGIN_APP_ID).catch(
    (switchError: unknown) =>
      void log('RNNativeDemo return to login failed', messageOf(switchError), NATIVE_DEMO_LOG_TAG),
  );
}

/**
 * The native demo's root: starts the host's native screen (again when `onReady` changes) and
 * stops it when left; carries out the app switches that the native screen asks for.
 */
export function App({ onReady }: AppRootProps): React.JSX.Element {
  useUnifiedLogin(LOGIN_OPTIONS);
  useLayoutEffect(() => {
    let current = true;
    RNNativeDemo.startApp().then(
      (value) => {
        if (current) (onReady as ((value?: unknown) => void) | undefined)?.(value);
      },
      (error: unknown) => {
        if (current) startFailed(error);
      },
    );
    return () => {
      current = false;
      VAppSwitcher.stopNativeApp();
    };
  }, [onReady]);
  const { navTheme } = useAppTheme('light');
  useAppUpdateModal(NATIVE_DEMO_APP_ID);
  const apps = useApps();
  const [visibleApps] = useState<ReadonlySet<string>>(() => new Set(Object.keys(apps)));
  const visible = useRef(visibleApps);
  useLayoutEffect(() => {
    const subscription = RNNativeDemo.addListener(
      'initiateDeepLink',
      (event) => void handleDeepLink(event, visible.current),
    );
    return () => subscription.remove();
  }, []);
  return (
    <View style={{ flex: 1 }} testID="app-root-nativedemo">
      <AppNavigationContainer theme={navTheme}>
        <Stack.Navigator initialRouteName="ROOT">
          <Stack.Screen name="ROOT" component={Root} options={{ headerShown: false }} />
        </Stack.Navigator>
      </AppNavigationContainer>
    </View>
  );
}

export default App;
