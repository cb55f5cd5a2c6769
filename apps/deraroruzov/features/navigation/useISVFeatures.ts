import { useMemo } from 'react';

import { useApps } from '@common/features/apps';

import { useFeatureAccessList } from '../../state/useMobileProfile';
import { useISVFeatureMap, type ISVFeatureMap } from './featureMap';
import { filterFeatureMap } from './filterFeatures';

export interface ISVFeaturesResult {
  data: ISVFeatureMap;
  isLoading: boolean;
  isFetched: boolean;
}

/** The feature map the user may open (all of it with `returnOnlyEnabledFeatures` false). */
export function useISVFeatures({
  returnOnlyEnabledFeatures = true,
}: { returnOnlyEnabledFeatures?: boolean } = {}): ISVFeaturesResult {
  const map = useISVFeatureMap();
  // Unfiltered callers do not cause the profile to be fetched; the others fetch it once signed in.
  const { isFeatureActive, isLoading, isFetched } = useFeatureAccessList(
    returnOnlyEnabledFeatures ? {} : { enabled: false },
  );
  const apps = useApps();
  const data = useMemo(
    () => filterFeatureMap(map, isFeatureActive, apps, returnOnlyEnabledFeatures),
    [map, isFeatureActive, apps, returnOnlyEnabledFeatures],
  );
  return useMemo(() => ({ data, isLoading, isFetched }), [data, isLoading, isFetched]);
}
