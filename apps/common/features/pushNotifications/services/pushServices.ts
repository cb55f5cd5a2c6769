import { createDefaultPushServices } from './defaultPushServices';
import type { PushServices } from './types';

let current: PushServices | undefined;

/** The push services of this platform (the device's, or the stand-in in the web preview). */
export function getPushServices(): PushServices {
  current ??= createDefaultPushServices();
  return current;
}

/** Replaces the push services (tests); undefined goes back to the platform's. */
export function setPushServices(services: PushServices | undefined): void {
  current = services;
}
