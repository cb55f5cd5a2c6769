import { NativeModules } from 'react-native';

import { bindHostModule } from '../shared/HostBinding';
import type { InstallmentBridgeCalls, InstallmentBridgeModule } from './types';

/** The host application's module `InstallmentBridge` (LianLian instalments). */
export const InstallmentBridge: InstallmentBridgeModule = bindHostModule<InstallmentBridgeCalls>(
  'InstallmentBridge',
  NativeModules.InstallmentBridge,
  { startLianLianInstallment: 'async' },
);
