import { createLocationStandIn } from './locationStandIn';

/** The web preview's location component: the stand-in, which answers a fixed position. */
export const platformLocationComponent = createLocationStandIn();
