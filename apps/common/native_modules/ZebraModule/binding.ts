import { zebraModuleStandIn } from './standIn';
import type { ZebraModuleModule } from './types';

/** The web preview has no host application: its module is the in-process stand-in. */
export const ZebraModule: ZebraModuleModule = zebraModuleStandIn;
