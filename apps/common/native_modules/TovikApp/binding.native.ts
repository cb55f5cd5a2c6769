import { NativeModules } from 'react-native';

import { bindHostModule } from '../shared/HostBinding';
import type { TovikAppCalls, TovikAppModule } from './types';

/** The host application's module `TovikApp`. */
export const TovikApp: TovikAppModule = bindHostModule<TovikAppCalls>(
  'TovikApp',
  NativeModules.TovikApp,
  {
    getThermalStateAsync: 'async',
  },
);
