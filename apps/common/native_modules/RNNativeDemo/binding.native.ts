import { NativeModules } from 'react-native';

import { bindHostModule } from '../shared/HostBinding';
import type { RNNativeDemoCalls, RNNativeDemoEvents, RNNativeDemoModule } from './types';

/** The host application's module `RNNativeDemo`. */
export const RNNativeDemo: RNNativeDemoModule = bindHostModule<
  RNNativeDemoCalls,
  RNNativeDemoEvents
>('RNNativeDemo', NativeModules.RNNativeDemo, {
  startApp: 'async',
});
