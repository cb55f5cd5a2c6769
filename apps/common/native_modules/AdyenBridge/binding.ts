import { adyenBridgeStandIn } from './standIn';
import type { AdyenBridgeModule } from './types';

/** The web preview has no host application: its module is the in-process stand-in. */
export const AdyenBridge: AdyenBridgeModule = adyenBridgeStandIn;
