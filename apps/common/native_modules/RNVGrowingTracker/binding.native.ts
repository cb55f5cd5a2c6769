import { NativeModules } from 'react-native';

import { bindHostModule } from '../shared/HostBinding';
import type { RNVGrowingTrackerCalls, RNVGrowingTrackerModule } from './types';

/** The host application's module `RNVGrowingTracker`. */
export const RNVGrowingTracker: RNVGrowingTrackerModule = bindHostModule<RNVGrowingTrackerCalls>(
  'RNVGrowingTracker',
  NativeModules.RNVGrowingTracker,
  {
    setDataCollectionEnabled: 'send',
    setLoginUserId: 'send',
    cleanLoginUserId: 'send',
    trackCustomEvent: 'send',
  },
);
