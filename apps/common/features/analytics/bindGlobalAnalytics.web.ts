import { setGlobalAnalyticsSdk } from './analyticsSdk';
import { sendAnalyticsBatch } from './analyticsUpload';
import { BackEndAnalyticsSdk } from './backEndAnalyticsSdk';

let backEndSdk: BackEndAnalyticsSdk | null = null;

/**
 * Binds the global tracker of the web preview to the local back end, which keeps what the app
 * reports; the web start calls it once the app's entry is in (a second call keeps the first
 * tracker and what waits in it).
 */
export function bindGlobalAnalytics(): void {
  backEndSdk ??= new BackEndAnalyticsSdk(sendAnalyticsBatch);
  setGlobalAnalyticsSdk(backEndSdk);
}
