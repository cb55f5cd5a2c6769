// A mini-app module that reads the app's manifest outside the host.
import { manifest } from './manifest';

export const appId = manifest.appId;
