import { dravinLaunchStandIn } from './standIn';
import type { DravinLaunchModule } from './types';

/** The web preview has no host application: its module is the in-process stand-in. */
export const DravinLaunch: DravinLaunchModule = dravinLaunchStandIn;
