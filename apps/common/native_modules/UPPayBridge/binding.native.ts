import { NativeModules } from 'react-native';

import { bindHostModule } from '../shared/HostBinding';
import type { UPPayBridgeCalls, UPPayBridgeModule } from './types';

/** The host application's module `UPPayBridge`. */
export const UPPayBridge: UPPayBridgeModule = bindHostModule<UPPayBridgeCalls>(
  'UPPayBridge',
  NativeModules.UPPayBridge,
  {
    isUnionPayAppInstalled: 'send',
    startUPPay: 'async',
  },
);
