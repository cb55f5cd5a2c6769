import { dlocalBridgeStandIn } from './standIn';
import type { DlocalBridgeModule } from './types';

/** The web preview has no host application: its module is the in-process stand-in. */
export const DlocalBridge: DlocalBridgeModule = dlocalBridgeStandIn;
