import { NativeModules } from 'react-native';

import { bindHostModule } from '../shared/HostBinding';
import type { CmbBridgeCalls, CmbBridgeModule } from './types';

/** The host application's module `CmbBridge`. */
export const CmbBridge: CmbBridgeModule = bindHostModule<CmbBridgeCalls>(
  'CmbBridge',
  NativeModules.CmbBridge,
  {
    startCmblife: 'async',
  },
);
