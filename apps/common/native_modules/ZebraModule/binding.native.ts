import { NativeModules } from 'react-native';

import { bindHostModule } from '../shared/HostBinding';
import type { ZebraModuleCalls, ZebraModuleModule } from './types';

/** The host application's module `ZebraModule`. */
export const ZebraModule: ZebraModuleModule = bindHostModule<ZebraModuleCalls>(
  'ZebraModule',
  NativeModules.ZebraModule,
  {
    discoverBluetoothPrinters: 'async',
    printBase64: 'async',
    printZPL: 'async',
  },
);
