import { ActionSheetProvider } from '@velqaone/vds/sheets';
import React, { useState } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import type { AppRootProps } from '@common/features/appRegistry';

import { PersistedQueryClientProvider } from '../common/queryCache';
import { useTranslations } from '../common/useTranslations';
import { DevicePermissionProvider } from '../features/devicePermissions';
import { createTovikStore, getPersistor, getStore } from '../store/createTovikStore';
import { AppStateLoading } from './AppStateLoading';
import { DeleteExpiredDiskCache } from './DeleteExpiredDiskCache';
import { LoginControlHoc } from './LoginControlHoc';
import { MigrationsGate } from './migrations';
import { bindPlatformServices } from './platformServices';
import { TrackPunchStatus } from './TrackPunchStatus';

// The phone's background fetch and local notices serve the app from its first render on.
bindPlatformServices();

function storeAndPersistor() {
  const store = getStore();
  const persistor = getPersistor();
  if (store && persistor) return { store, persistor };
  return createTovikStore();
}

/**
 * The field service app's root: the store and its restore, the persisted query cache, the
 * migrations gate and, inside it, the start-up work and the app's screens.
 */
export function TovikRoot(props: AppRootProps): React.JSX.Element {
  const [{ store, persistor }] = useState(storeAndPersistor);
  useTranslations();
  return (
    <Provider store={store}>
      <PersistGate loading={<AppStateLoading />} persistor={persistor}>
        <PersistedQueryClientProvider>
          <ActionSheetProvider>
            <DevicePermissionProvider>
              <MigrationsGate>
                <DeleteExpiredDiskCache />
                <TrackPunchStatus />
                <LoginControlHoc {...props} />
              </MigrationsGate>
            </DevicePermissionProvider>
          </ActionSheetProvider>
        </PersistedQueryClientProvider>
      </PersistGate>
    </Provider>
  );
}
