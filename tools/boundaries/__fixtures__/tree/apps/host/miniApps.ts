// The composition root may import the mini-apps and their manifests.
import { gamma } from '../gamma/root';
import { manifest } from '../gamma/manifest';

export const miniApps = [gamma, manifest];
