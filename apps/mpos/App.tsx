import { ThemeContext } from '@velqaone/vds';
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppTheme, useAppUpdateModal, useUnifiedLogin } from './adapters';
import { ShopDrawerStack } from './navigation/ShopDrawerStack';
import { CommerceQueryClientProvider } from './queries/queryClient';
import { CommerceClient } from './utils/client';
import { AppNavigationContainer, appDocumentTitle } from '@common/features/navigation';

// The commerce client attaches its own credentials per operation.
const attachNothing = () => undefined;

/**
 * The point of sale's root: login bound to the commerce client, the theme of the user's choice
 * (light or dark, as the device is unless chosen), the drawer.
 */
export function App({ onReady }: { onReady?: () => void }): React.JSX.Element {
  const firstOnReady = useRef(onReady);
  useEffect(() => firstOnReady.current?.(), []);
  useUnifiedLogin({ useCache: true, apiClient: CommerceClient, onAttachHeader: attachNothing });
  useAppUpdateModal('mpos');
  const { vdsTheme, navTheme } = useAppTheme('user');
  return (
    <View style={{ flex: 1 }} testID="app-root-mpos">
      <ThemeContext.Provider value={vdsTheme}>
        <CommerceQueryClientProvider>
          <SafeAreaProvider>
            <AppNavigationContainer documentTitle={appDocumentTitle('mpos')} theme={navTheme}>
              <ShopDrawerStack />
            </AppNavigationContainer>
          </SafeAreaProvider>
        </CommerceQueryClientProvider>
      </ThemeContext.Provider>
    </View>
  );
}
