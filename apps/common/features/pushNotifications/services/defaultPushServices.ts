import { getEnvironment } from '@common/features/environment';

import { PushServicesStandIn } from './pushServicesStandIn';
import type { PushServices } from './types';

/** What a browser test reaches in a web build of the environment "local": taps on the stand-in. */
export interface PushTestHook {
  tap(data: unknown, id?: string): void;
}

let tapCount = 0;

/** The web preview has no push channel: the stand-in takes its place and can be driven by hand. */
export function createDefaultPushServices(): PushServices {
  const standIn = new PushServicesStandIn();
  const hook: PushTestHook = {
    tap(data, id) {
      // Only the local environment's builds take pushes from a test.
      if (getEnvironment().id !== 'local') throw new Error('Test pushes are only taken in the local environment');
      tapCount += 1;
      standIn.tap({ id: id ?? `test-tap-${tapCount}`, data });
    },
  };
  if (getEnvironment().id === 'local') {
    (globalThis as { __velqaPushTestHook?: PushTestHook }).__velqaPushTestHook = hook;
  }
  return standIn;
}
