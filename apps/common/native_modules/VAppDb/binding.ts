import { vAppDbStandIn } from './standIn';
import type { VAppDbModule } from './types';

/** The web preview has no host application: its module is the in-process stand-in. */
export const VAppDb: VAppDbModule = vAppDbStandIn;
