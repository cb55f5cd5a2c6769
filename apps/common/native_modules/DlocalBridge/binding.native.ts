import { NativeModules } from 'react-native';

import { bindHostModule } from '../shared/HostBinding';
import type { DlocalBridgeCalls, DlocalBridgeModule } from './types';

/** The host application's module `DlocalBridge`. */
export const DlocalBridge: DlocalBridgeModule = bindHostModule<DlocalBridgeCalls>(
  'DlocalBridge',
  NativeModules.DlocalBridge,
  {
    createToken: 'async',
  },
);
