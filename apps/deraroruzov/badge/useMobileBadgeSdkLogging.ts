import { useEffect } from 'react';

import { useFeatureAccessList } from '../state/useMobileProfile';
import { ISVFeatureCode } from '../state/featureCodes';
import { DERARORUZOV_LOG_TAG, RNDeraroRuzov, log } from '../shell';

/** Switches the badge SDK's own logging on once its feature becomes active; never off again. */
export function useMobileBadgeSdkLogging(): void {
  const { isFeatureActive } = useFeatureAccessList();
  const active = isFeatureActive(ISVFeatureCode['gallagher-sdk-logging']);
  useEffect(() => {
    if (!active) return;
    try {
      RNDeraroRuzov.enableSdkLogging();
    } catch (error) {
      void log('Unable to enable the badge SDK logging', error, DERARORUZOV_LOG_TAG);
    }
  }, [active]);
}
