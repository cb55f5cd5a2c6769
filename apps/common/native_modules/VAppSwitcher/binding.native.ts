import { NativeModules } from 'react-native';

import { bindHostModule } from '../shared/HostBinding';
import type { VAppSwitcherCalls, VAppSwitcherEvents, VAppSwitcherModule } from './types';

/** The host application's module `VAppSwitcher`. */
export const VAppSwitcher: VAppSwitcherModule = bindHostModule<
  VAppSwitcherCalls,
  VAppSwitcherEvents
>('VAppSwitcher', NativeModules.VAppSwitcher, {
  stopNativeApp: 'send',
});
