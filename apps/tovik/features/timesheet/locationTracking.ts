import { setAppState } from '@common/features/appState';
import { log } from '@common/features/log';

import { ensureLocationsDeviceId, TRACKING_ENABLED_KEY } from './locationSharing';
import { TOVIK_LOG_TAG } from './logTag';
import { getBackgroundLocationPort } from './platform';

let chain: Promise<unknown> = Promise.resolve();

/** Runs starts and stops one after another, so that the last call decides. */
function inTurn(step: () => Promise<void>): Promise<void> {
  const next = chain.then(step, step);
  chain = next.catch(() => undefined);
  return next;
}

/** Keeps the app-state flag equal to whether tracking runs. */
async function syncTrackingFlag(): Promise<void> {
  let running = false;
  try {
    running = await getBackgroundLocationPort().isRunning();
  } catch (error) {
    void log('Location tracking state could not be read', error, TOVIK_LOG_TAG);
  }
  await setAppState(TRACKING_ENABLED_KEY, running);
}

/** Starts background location tracking; "common.settings.trackingEnabled" follows. */
export function startLocationTracking(): Promise<void> {
  return inTurn(async () => {
    try {
      await ensureLocationsDeviceId();
      await getBackgroundLocationPort().start();
    } finally {
      await syncTrackingFlag();
    }
  });
}

/** Stops background location tracking; "common.settings.trackingEnabled" follows. */
export function stopLocationTracking(): Promise<void> {
  return inTurn(async () => {
    try {
      await getBackgroundLocationPort().stop();
    } finally {
      await syncTrackingFlag();
    }
  });
}
