import { NativeModules } from 'react-native';

import { bindHostModule } from '../shared/HostBinding';
import type { DravinLaunchCalls, DravinLaunchEvents, DravinLaunchModule } from './types';

/** The host application's module `DravinLaunch`. */
export const DravinLaunch: DravinLaunchModule = bindHostModule<
  DravinLaunchCalls,
  DravinLaunchEvents
>('DravinLaunch', NativeModules.DravinLaunch, {
  handleUniversalLink: 'send',
  tokenRefreshed: 'send',
  setDeviceToken: 'send',
  handleNotification: 'send',
  paymentComplete: 'send',
});
