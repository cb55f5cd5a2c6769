import { alipayBridgeStandIn } from './standIn';
import type { AlipayBridgeModule } from './types';

/** The web preview has no host application: its module is the in-process stand-in. */
export const AlipayBridge: AlipayBridgeModule = alipayBridgeStandIn;
