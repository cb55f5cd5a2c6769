// A shell feature that reaches up into the host.
import { miniApps } from '../../../host/miniApps';

export const all = miniApps;
