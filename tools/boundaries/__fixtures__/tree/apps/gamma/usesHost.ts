// A mini-app that reaches up into the host.
import { miniApps } from '../host/miniApps';

export const others = miniApps;
