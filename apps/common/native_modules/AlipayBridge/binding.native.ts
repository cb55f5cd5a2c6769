import { NativeModules } from 'react-native';

import { bindHostModule } from '../shared/HostBinding';
import type { AlipayBridgeCalls, AlipayBridgeModule } from './types';

/** The host application's module `AlipayBridge`. */
export const AlipayBridge: AlipayBridgeModule = bindHostModule<AlipayBridgeCalls>(
  'AlipayBridge',
  NativeModules.AlipayBridge,
  {
    alipay: 'async',
  },
);
