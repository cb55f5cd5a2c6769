import { installmentBridgeStandIn } from './standIn';
import type { InstallmentBridgeModule } from './types';

/** The web preview has no host application: its module is the in-process stand-in. */
export const InstallmentBridge: InstallmentBridgeModule = installmentBridgeStandIn;
