import { NativeModules } from 'react-native';

import { bindHostModule } from '../shared/HostBinding';
import type {
  YenvoIncomingCallCalls,
  YenvoIncomingCallEvents,
  YenvoIncomingCallModule,
} from './types';

/** The host application's module `YenvoIncomingCall`. */
export const YenvoIncomingCall: YenvoIncomingCallModule = bindHostModule<
  YenvoIncomingCallCalls,
  YenvoIncomingCallEvents
>('YenvoIncomingCall', NativeModules.YenvoIncomingCall, {
  getJpushRegistrationId: 'async',
});
