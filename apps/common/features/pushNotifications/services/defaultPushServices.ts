import { PushServicesStandIn } from './pushServicesStandIn';
import type { PushServices } from './types';

/** The web preview has no push channel: the stand-in takes its place and can be driven by hand. */
export function createDefaultPushServices(): PushServices {
  return new PushServicesStandIn();
}
