import { NativeModules } from 'react-native';

import { bindHostModule } from '../shared/HostBinding';
import type { RNDeraroRuzovCalls, RNDeraroRuzovEvents, RNDeraroRuzovModule } from './types';

/** The host application's module `RNDeraroRuzov`. */
export const RNDeraroRuzov: RNDeraroRuzovModule = bindHostModule<
  RNDeraroRuzovCalls,
  RNDeraroRuzovEvents
>('RNDeraroRuzov', NativeModules.RNDeraroRuzov, {
  registerCredentials: 'async',
  deleteCredentials: 'async',
  syncCredentials: 'send',
  getWalletInfo: 'async',
  addWalletPass: 'async',
  isBluetoothEnabled: 'async',
  getReaders: 'async',
  getReaderActions: 'async',
  enableSdkLogging: 'send',
});
