import type { PushServices } from './types';

/**
 * The device's push channel. Its module is loaded on first use, not when the shell's modules
 * load: the platform module registers with the push service as soon as it is loaded.
 */
export function createDefaultPushServices(): PushServices {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { DevicePushServices } = require('./devicePushServices') as typeof import('./devicePushServices');
  return new DevicePushServices();
}
