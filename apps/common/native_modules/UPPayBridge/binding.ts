import { uPPayBridgeStandIn } from './standIn';
import type { UPPayBridgeModule } from './types';

/** The web preview has no host application: its module is the in-process stand-in. */
export const UPPayBridge: UPPayBridgeModule = uPPayBridgeStandIn;
