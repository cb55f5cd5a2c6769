import { NativeModules } from 'react-native';

import { bindHostModule } from '../shared/HostBinding';
import type { VAppDbCalls, VAppDbModule } from './types';

/** The host application's module `VAppDb`. */
export const VAppDb: VAppDbModule = bindHostModule<VAppDbCalls>('VAppDb', NativeModules.VAppDb, {
  encryptStringAsync: 'async',
  decryptStringAsync: 'async',
  resetEncryptionKeyAsync: 'async',
});
