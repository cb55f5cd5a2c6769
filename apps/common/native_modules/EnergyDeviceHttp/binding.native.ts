import { NativeModules } from 'react-native';

import { bindHostModule } from '../shared/HostBinding';
import type { EnergyDeviceHttpCalls, EnergyDeviceHttpModule } from './types';

/** The host application's module `EnergyDeviceHttp`. */
export const EnergyDeviceHttp: EnergyDeviceHttpModule = bindHostModule<EnergyDeviceHttpCalls>(
  'EnergyDeviceHttp',
  NativeModules.EnergyDeviceHttp,
  {
    request: 'async',
    legacyRequest: 'async',
    uploadFile: 'async',
  },
);
