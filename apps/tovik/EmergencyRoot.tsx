import React, { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppTheme } from '@common/features/theme';

import { EmergencyStack } from './screens/EmergencyStack';
import { createTovikStore, getStore } from './store/createTovikStore';
import { AppNavigationContainer, appDocumentTitle } from '@common/features/navigation';

/**
 * The field service app started for an emergency: the emergency stack over the app's store,
 * whose saved schedule and records it reads, without tabs and without a login.
 */
export function EmergencyRoot({ onReady }: { onReady?: () => void }): React.JSX.Element {
  const [store] = useState(() => getStore() ?? createTovikStore().store);
  const { navTheme } = useAppTheme();
  useEffect(() => {
    onReady?.();
  }, [onReady]);
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <AppNavigationContainer documentTitle={appDocumentTitle('tovik')} theme={navTheme}>
          <EmergencyStack />
        </AppNavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}
