import { wifiManagerStandIn } from './standIn';
import type { WifiManagerModule } from './types';

/** The web preview has no host application: its module is the in-process stand-in. */
export const WifiManager: WifiManagerModule = wifiManagerStandIn;
