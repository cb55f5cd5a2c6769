import { NativeModules } from 'react-native';

import { bindHostModule } from '../shared/HostBinding';
import type {
  ESPBluetoothCommissioningModuleCalls,
  ESPBluetoothCommissioningModuleModule,
} from './types';

/** The host application's module `ESPBluetoothCommissioningModule`. */
export const ESPBluetoothCommissioningModule: ESPBluetoothCommissioningModuleModule =
  bindHostModule<ESPBluetoothCommissioningModuleCalls>(
    'ESPBluetoothCommissioningModule',
    NativeModules.ESPBluetoothCommissioningModule,
    {
      searchForDevices: 'async',
      connectToDevice: 'async',
      disconnectDevice: 'async',
      searchForWifiNetworks: 'async',
      provisionDevice: 'async',
    },
  );
