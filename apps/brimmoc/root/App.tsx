import { QueryClientProvider } from '@tanstack/react-query';
import React, { useEffect, useRef, useState } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppRootProps } from '@common/features/appRegistry';
import { useUnifiedLogin } from '@common/features/login';
import { useAppTheme } from '@common/features/theme';
import { ShimmerProvider, ThemeContext } from '@velqaone/vds';

import { DeepLinkProvider } from '../contexts/DeepLinkContext';
import { FiltersProvider } from '../contexts/FiltersContext';
import { LogProvider } from '../contexts/LogProvider';
import { LotoProvider } from '../contexts/LotoContext';
import { NavigationProvider } from '../contexts/NavigationContext';
import { UserContextProvider } from '../contexts/UserContext';
import { WarehouseProvider } from '../contexts/WarehouseContext';
import { PTPProvider } from '../screens/loto-ptp';
import { AppContent } from './AppContent';
import { brimmocQueryClient, clearBrimmocQueries } from './queryClient';

const NO_OPTIONS = {};

/**
 * Binds the shell's login to the shared HTTP client. Drawn before the providers, so that its
 * effect attaches the bearer before theirs send their first requests.
 */
function LoginBinding(): null {
  useUnifiedLogin(NO_OPTIONS);
  return null;
}

/**
 * The asset tracker's root: binds the shell's login, draws dark, and stacks the app's providers
 * around its navigation. After a change of user the cache is emptied before anything reads it.
 */
export function App({ onReady, changedUser }: AppRootProps): React.JSX.Element {
  useState(() => {
    if (changedUser) clearBrimmocQueries();
    return null;
  });
  const { vdsTheme, navTheme } = useAppTheme('dark');

  // The latest callback, called once after the first render of this mount.
  const latestOnReady = useRef(onReady);
  useEffect(() => {
    latestOnReady.current = onReady;
  }, [onReady]);
  useEffect(() => {
    latestOnReady.current?.();
  }, []);

  return (
    <ThemeContext.Provider value={vdsTheme}>
      <LoginBinding />
      <QueryClientProvider client={brimmocQueryClient}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <UserContextProvider>
            <ShimmerProvider>
              <NavigationProvider>
                <WarehouseProvider>
                  <LotoProvider>
                    <PTPProvider>
                      <FiltersProvider>
                        <LogProvider>
                          <DeepLinkProvider>
                            <AppContent navTheme={navTheme} />
                          </DeepLinkProvider>
                        </LogProvider>
                      </FiltersProvider>
                    </PTPProvider>
                  </LotoProvider>
                </WarehouseProvider>
              </NavigationProvider>
            </ShimmerProvider>
          </UserContextProvider>
        </SafeAreaProvider>
      </QueryClientProvider>
    </ThemeContext.Provider>
  );
}
