import { NativeModules } from 'react-native';

import { bindHostModule } from '../shared/HostBinding';
import type { WifiManagerCalls, WifiManagerModule } from './types';

/** The host application's module `WifiManager`. */
export const WifiManager: WifiManagerModule = bindHostModule<WifiManagerCalls>(
  'WifiManager',
  NativeModules.WifiManager,
  {
    getCurrentWifiSSID: 'async',
    scanWifiNetworks: 'async',
    connectToWifi: 'async',
    disconnectFromWifi: 'async',
  },
);
