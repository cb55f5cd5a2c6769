import { vAppSwitcherStandIn } from './standIn';
import type { VAppSwitcherModule } from './types';

/** The web preview has no host application: its module is the in-process stand-in. */
export const VAppSwitcher: VAppSwitcherModule = vAppSwitcherStandIn;
