import { rNNativeDemoStandIn } from './standIn';
import type { RNNativeDemoModule } from './types';

/** The web preview has no host application: its module is the in-process stand-in. */
export const RNNativeDemo: RNNativeDemoModule = rNNativeDemoStandIn;
