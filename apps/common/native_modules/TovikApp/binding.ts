import { tovikAppStandIn } from './standIn';
import type { TovikAppModule } from './types';

/** The web preview has no host application: its module is the in-process stand-in. */
export const TovikApp: TovikAppModule = tovikAppStandIn;
