import { rNDeraroRuzovStandIn } from './standIn';
import type { RNDeraroRuzovModule } from './types';

/** The web preview has no host application: its module is the in-process stand-in. */
export const RNDeraroRuzov: RNDeraroRuzovModule = rNDeraroRuzovStandIn;
