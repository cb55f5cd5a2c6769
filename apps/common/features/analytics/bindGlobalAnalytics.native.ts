import { setGlobalAnalyticsSdk } from './analyticsSdk';
import { firebaseAnalyticsSdk } from './firebaseAnalyticsSdk';

/** Binds the global tracker to the device's analytics service; the native start calls it once. */
export function bindGlobalAnalytics(): void {
  setGlobalAnalyticsSdk(firebaseAnalyticsSdk);
}
