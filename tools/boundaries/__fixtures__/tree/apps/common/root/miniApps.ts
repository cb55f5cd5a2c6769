// The composition root may import the mini-apps.
import { gamma } from '../../gamma/root';

export const miniApps = [gamma];
