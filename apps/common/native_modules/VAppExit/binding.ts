import { vAppExitStandIn } from './standIn';
import type { VAppExitModule } from './types';

/** The web preview has no host application: its module is the in-process stand-in. */
export const VAppExit: VAppExitModule = vAppExitStandIn;
