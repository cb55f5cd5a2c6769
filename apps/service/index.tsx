/*
 * Mounts the service assistant's screens and starts its start-up work: the ready signal, login,
 * the update modal and the push permission request. The theme is outermost, so the navigator and
 * the message container both sit under it. The container stands beside the navigation but inside
 * the same messaging context, so messages raised by a screen can reach it. The exported component
 * is this root inside the common wrappers.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { MessagingContextProvider, ThemeContext } from '@velqaone/vds';

import type { AppRootProps } from '@common/features/appRegistry';
import { log } from '@common/features/log';
import { useUnifiedLogin } from '@common/features/login';
import { MessagingContainer } from '@common/features/messagingOverlay';
import { checkAndRequestPushNotificationPermissions } from '@common/features/pushNotifications';
import { withCommonWrappers } from '@common/features/queryClient';
import { useAppTheme } from '@common/features/theme';
import { useAppUpdateModal } from '@common/features/version/update';

import { Navigator } from './Navigator';
import { AppNavigationContainer, appDocumentTitle } from '@common/features/navigation';

/** The root of the service assistant, with its own toasts and dialogs. */
function ServiceApp({ onReady }: AppRootProps): React.JSX.Element {
  // The ref keeps the callback of the first render, so a parent passing a new function later does
  // not cause a second ready signal.
  const firstOnReady = useRef(onReady);
  useEffect(() => firstOnReady.current?.(), []);
  useUnifiedLogin({ useCache: true });
  useAppUpdateModal('service');
  // Asked once per mount; a failure is only logged, so the screens do not depend on the answer.
  useEffect(() => {
    checkAndRequestPushNotificationPermissions().catch((error: unknown) => {
      void log('[Service] request notification permissions err', error, { __app: 'service' });
    });
  }, []);
  const { vdsTheme, navTheme } = useAppTheme();
  return (
    <ThemeContext.Provider value={vdsTheme}>
      <View style={styles.fill} testID="app-root-service">
        <MessagingContextProvider>
          <SafeAreaProvider>
            <AppNavigationContainer documentTitle={appDocumentTitle('service')} theme={navTheme}>
              <Navigator />
            </AppNavigationContainer>
          </SafeAreaProvider>
          <MessagingContainer />
        </MessagingContextProvider>
      </View>
    </ThemeContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const App = withCommonWrappers(ServiceApp);
export default App;
