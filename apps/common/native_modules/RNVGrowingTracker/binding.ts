import { rNVGrowingTrackerStandIn } from './standIn';
import type { RNVGrowingTrackerModule } from './types';

/** The web preview has no host application: its module is the in-process stand-in. */
export const RNVGrowingTracker: RNVGrowingTrackerModule = rNVGrowingTrackerStandIn;
