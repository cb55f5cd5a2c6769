import { NativeModules } from 'react-native';

import { bindHostModule } from '../shared/HostBinding';
import type { VAppExitCalls, VAppExitModule } from './types';

/** The host application's module `VAppExit`. */
export const VAppExit: VAppExitModule = bindHostModule<VAppExitCalls>(
  'VAppExit',
  NativeModules.VAppExit,
  {
    exitApp: 'send',
  },
);
