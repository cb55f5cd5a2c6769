import { yenvoIncomingCallStandIn } from './standIn';
import type { YenvoIncomingCallModule } from './types';

/** The web preview has no host application: its module is the in-process stand-in. */
export const YenvoIncomingCall: YenvoIncomingCallModule = yenvoIncomingCallStandIn;
