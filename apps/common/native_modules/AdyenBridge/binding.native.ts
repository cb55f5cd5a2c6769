import { NativeModules } from 'react-native';

import { bindHostModule } from '../shared/HostBinding';
import type { AdyenBridgeCalls, AdyenBridgeModule } from './types';

/** The host application's module `AdyenBridge`. */
export const AdyenBridge: AdyenBridgeModule = bindHostModule<AdyenBridgeCalls>(
  'AdyenBridge',
  NativeModules.AdyenBridge,
  {
    getAdyen3DSSdkVersion: 'send',
    start3dsComponent: 'send',
    startBACSPayment: 'send',
    encryptCard: 'async',
    handle3DS: 'async',
    showBacsMandate: 'send',
  },
);
