import React, { Suspense, lazy } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MessagingContextProvider, SheetPortalHost } from '@velqaone/vds';

import { appStateLoadFailure, useAppStateReady } from '@common/features/appState';
import { ConfigGate } from '@common/features/config';

import { GestureRoot } from './GestureRoot';
import { installMiniApps } from './miniApps';
import { PlaceholderLoader } from './PlaceholderLoader';
import { StoredDataUnavailable } from './StoredDataUnavailable';

// The point of sale's kiosk code loads only when the host opens the kiosk.
const ShopKioskApp = lazy(() => import('../mpos/kiosk/ShopKioskApp'));

export interface ShopKioskRootProps {
  onReady?: () => void;
}

/**
 * The root that the host opens as "ShopKioskApp": the point of sale's self-checkout kiosk, on the
 * shell's stored state and configuration but without the shell's login and app switcher. Where
 * the stored state could not be read (another tab holding the browser's database), it says so.
 */
export function ShopKioskRoot(props: ShopKioskRootProps): React.JSX.Element {
  // The apps' keys are known before the stored state opens.
  installMiniApps();
  const storeReady = useAppStateReady();
  if (!storeReady) return <PlaceholderLoader />;
  // Without its stored state the kiosk cannot run: it says so rather than failing on a read.
  if (appStateLoadFailure()) return <StoredDataUnavailable />;
  return (
    <GestureRoot style={styles.fill}>
      <ConfigGate>
        <SafeAreaProvider>
          <SheetPortalHost>
            <MessagingContextProvider>
              <Suspense fallback={<PlaceholderLoader />}>
                <ShopKioskApp onReady={props.onReady} />
              </Suspense>
            </MessagingContextProvider>
          </SheetPortalHost>
        </SafeAreaProvider>
      </ConfigGate>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
