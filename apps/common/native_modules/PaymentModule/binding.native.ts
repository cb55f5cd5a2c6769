import { NativeModules } from 'react-native';

import { bindHostModule } from '../shared/HostBinding';
import type { PaymentModuleCalls, PaymentModuleModule } from './types';

/** The host application's module `PaymentModule`. */
export const PaymentModule: PaymentModuleModule = bindHostModule<PaymentModuleCalls>(
  'PaymentModule',
  NativeModules.PaymentModule,
  {
    alipay: 'async',
    isUnionPayAppInstalled: 'async',
    startUPPay: 'async',
  },
);
