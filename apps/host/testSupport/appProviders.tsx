// Test support: what a mini-app's root puts around its navigators, for a test that draws the
// navigators and their screens without the roots (which wait for a sign-in, a store's restore or
// their first data). Each wrapper stacks the providers of the app's root in the root's order;
// what the host's own root gives every app (the sheets' portal, the messages) is in `HostProviders`.
import { PortalProvider } from '@gorhom/portal';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import React from 'react';
import { Provider } from 'react-redux';

import { MessagingContextProvider, SheetPortalHost, ShimmerProvider } from '@velqaone/vds';
import { ActionSheetProvider } from '@velqaone/vds/sheets';

import { DeepLinkProvider } from '../../brimmoc/contexts/DeepLinkContext';
import { FiltersProvider } from '../../brimmoc/contexts/FiltersContext';
import { LogProvider } from '../../brimmoc/contexts/LogProvider';
import { LotoProvider } from '../../brimmoc/contexts/LotoContext';
import { NavigationProvider } from '../../brimmoc/contexts/NavigationContext';
import { UserContextProvider } from '../../brimmoc/contexts/UserContext';
import { WarehouseProvider } from '../../brimmoc/contexts/WarehouseContext';
import { brimmocQueryClient } from '../../brimmoc/root/queryClient';
import { PTPProvider } from '../../brimmoc/screens/loto-ptp';
import { testProviders as datavizProviders } from '../../dataviz/testSupport/renderWithStore';
import { AppQueryClientProvider as EhsQueryClientProvider } from '../../ehs/queryClient';
import { InspectionContextProvider } from '../../ehs/root/contexts/InspectionContext';
import { SelfAssignmentContextProvider } from '../../ehs/root/contexts/SelfAssignmentContext';
import { PersonaContextProvider } from '../../fennick/core/access/PersonaContext';
import { queryClient as academyQueryClient } from '../../installer-academy/shell';
import {
  DateContextProvider,
  LocaleContextProvider,
  OfflineModeContextProvider,
  SalesContextProvider,
} from '../../sales/contexts';
import { PersistedQueryClientProvider } from '../../tovik/common/queryCache';
import { DevicePermissionProvider } from '../../tovik/features/devicePermissions';
import { createTovikStore } from '../../tovik/store';
import { ReactQueryClientProvider as UlmexQueryClientProvider } from '../../ulmex/queries/client';
import { store as ulmexStore } from '../../ulmex/store';
import velqaxStore from '../../velqax/store';
import { queryClient as velqaxQueryClient } from '../../velqax/utils/appHooks';
import { YenvoAppContextProvider } from '../../yenvo/root/YenvoAppContext';
import { AppQueryClientProvider as ZorpaQueryClientProvider } from '../../zorpa/queries/AppQueryClientProvider';

/**
 * Takes nothing but children, so a provider that needs other props has to be closed over by a
 * function, as most entries below do.
 */
export type Wrapper = (props: { children: React.ReactNode }) => React.JSX.Element;

/** What the host's root gives every app: the sheets' portal and the messages. */
export function HostProviders({ children }: { children: React.ReactNode }): React.JSX.Element {
  // No entry of `APP_PROVIDERS` includes these two, so a test whose screens open sheets or show
  // messages puts this wrapper around the app's own.
  return (
    <SheetPortalHost>
      <MessagingContextProvider>{children}</MessagingContextProvider>
    </SheetPortalHost>
  );
}

/** The providers of each mini-app's root (by its folder), made when first asked for. */
export const APP_PROVIDERS: Record<string, () => Wrapper> = {
  // Each call makes a new component function. React compares component types by identity, so
  // calling this during a render would remount everything below and lose its state; call it once
  // and keep the result. The `Record<string, …>` type does not show that a folder without an
  // entry, such as `mpos`, gives undefined.
  brimmoc: () =>
    function BrimmocProviders({ children }) {
      // A context can be read only from below its provider, so moving one of these outward hides
      // from it whatever it then stands above. The query client is an imported object, so answers
      // cached in one render are still there in the next render of the same test file.
      return (
        <QueryClientProvider client={brimmocQueryClient}>
          <UserContextProvider>
            <ShimmerProvider>
              <NavigationProvider>
                <WarehouseProvider>
                  <LotoProvider>
                    <PTPProvider>
                      <FiltersProvider>
                        <LogProvider>
                          <DeepLinkProvider>{children}</DeepLinkProvider>
                        </LogProvider>
                      </FiltersProvider>
                    </PTPProvider>
                  </LotoProvider>
                </WarehouseProvider>
              </NavigationProvider>
            </ShimmerProvider>
          </UserContextProvider>
        </QueryClientProvider>
      );
    },
  businessProfile: () =>
    function BusinessProfileProviders({ children }) {
      // Uses the query cache provider from tovik's folder, without tovik's Redux store: a screen
      // here that reads that store would throw.
      return <PersistedQueryClientProvider>{children}</PersistedQueryClientProvider>;
    },
  // Only the wrapper of the returned object is passed on; a test that needs anything else from
  // `testProviders` has to call it directly.
  dataviz: () => datavizProviders().wrapper,
  ehs: () =>
    function EhsProviders({ children }) {
      // The action sheets stand outside the query client here, as in zorpa, while tovik has them
      // inside. The order copies each app's root, so the entries are not to be made uniform.
      return (
        <ActionSheetProvider>
          <EhsQueryClientProvider>
            <InspectionContextProvider>
              <SelfAssignmentContextProvider>{children}</SelfAssignmentContextProvider>
            </InspectionContextProvider>
          </EhsQueryClientProvider>
        </ActionSheetProvider>
      );
    },
  // Hands back the provider itself, so every call gives the same component and repeated calls
  // cause no remount.
  fennick: () => PersonaContextProvider,
  'installer-academy': () =>
    function AcademyProviders({ children }) {
      // The client belongs to the academy's shell module, so its cache outlives a single render,
      // as brimmoc's does.
      return <QueryClientProvider client={academyQueryClient}>{children}</QueryClientProvider>;
    },
  sales: () =>
    function SalesProviders({ children }) {
      return (
        <QueryClientProvider client={new QueryClient()}>
          <OfflineModeContextProvider>
            <LocaleContextProvider>
              <DateContextProvider>
                <SalesContextProvider>{children}</SalesContextProvider>
              </DateContextProvider>
            </LocaleContextProvider>
          </OfflineModeContextProvider>
        </QueryClientProvider>
      );
    },
  tovik: () => {
    // Runs once per factory call and outside the component, so re-rendering keeps the store and
    // its state. Two tests that each call `tovik()` run `createTovikStore` twice; two renders with
    // one wrapper share a store. Moved into the component, it would run again on every render.
    const { store } = createTovikStore();
    return function TovikProviders({ children }) {
      return (
        <Provider store={store}>
          <PersistedQueryClientProvider>
            <ActionSheetProvider>
              <DevicePermissionProvider>{children}</DevicePermissionProvider>
            </ActionSheetProvider>
          </PersistedQueryClientProvider>
        </Provider>
      );
    };
  },
  ulmex: () =>
    function UlmexProviders({ children }) {
      // Unlike tovik's, this store is made when its module loads. What one test dispatches is
      // still there for the next test in the file, even with a new wrapper.
      return (
        <Provider store={ulmexStore}>
          <UlmexQueryClientProvider>{children}</UlmexQueryClientProvider>
        </Provider>
      );
    },
  velqax: () =>
    function VelqaxProviders({ children }) {
      // `PortalProvider` stays innermost because content sent through a portal is rendered at the
      // portal's host, not where it was written. Below the store and the query client, that
      // content can still read both.
      return (
        <Provider store={velqaxStore}>
          <QueryClientProvider client={velqaxQueryClient}>
            <PortalProvider>{children}</PortalProvider>
          </QueryClientProvider>
        </Provider>
      );
    },
  // The provider itself again, as with fennick: the component is the same on every call.
  yenvo: () => YenvoAppContextProvider,
  zorpa: () =>
    function ZorpaProviders({ children }) {
      return (
        <ActionSheetProvider>
          <ZorpaQueryClientProvider>{children}</ZorpaQueryClientProvider>
        </ActionSheetProvider>
      );
    },
};
