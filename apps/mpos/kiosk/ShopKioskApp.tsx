import { ThemeContext } from '@velqaone/vds';
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useAppTheme } from '../adapters';
import { CommerceQueryClientProvider } from '../queries/queryClient';
import { ShopKioskStack } from './ShopKioskStack';
import { AppNavigationContainer, appDocumentTitle } from '@common/features/navigation';

/**
 * The self-checkout kiosk's root: the dark theme, the commerce query cache and the kiosk stack.
 * It has no login of its own and shows no update prompt.
 */
export function ShopKioskApp({ onReady }: { onReady?: () => void }): React.JSX.Element {
  const firstOnReady = useRef(onReady);
  useEffect(() => firstOnReady.current?.(), []);
  const { vdsTheme, navTheme } = useAppTheme('dark');
  return (
    <View style={{ flex: 1 }} testID="app-root-mpos-kiosk">
      <ThemeContext.Provider value={vdsTheme}>
        <CommerceQueryClientProvider>
          <AppNavigationContainer documentTitle={appDocumentTitle('mpos')} theme={navTheme}>
            <ShopKioskStack />
          </AppNavigationContainer>
        </CommerceQueryClientProvider>
      </ThemeContext.Provider>
    </View>
  );
}

export default ShopKioskApp;
