import { cmbBridgeStandIn } from './standIn';
import type { CmbBridgeModule } from './types';

/** The web preview has no host application: its module is the in-process stand-in. */
export const CmbBridge: CmbBridgeModule = cmbBridgeStandIn;
