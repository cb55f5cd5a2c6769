import { getEnvironment } from '@common/features/environment';

import { useGrowingIoAnalytics } from './chinaTracker';
import { useFirebaseAnalytics } from './globalTracker';
import { CHINA_REGION } from './routing';

/** Switches analytics collection on for the signed-in user; mounted near a root. */
export function useAnalytics(): void {
  const china = getEnvironment().region === CHINA_REGION;
  useFirebaseAnalytics(!china);
  useGrowingIoAnalytics(china);
}
