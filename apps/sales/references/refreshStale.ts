import { getAppState } from '../shell';

import { agedRecordOf, isFresh } from './agedRecord';
import { cachedFeatures, featureWindows } from './features';

interface Inputs {
  config: {
    featuresRefreshIntervalHours?: number;
    offline?: { enabled?: boolean; maxDays?: number };
    useVelqaXBFF?: boolean;
  };
  /** Where the flags now held belong; no location: the flags are not loaded yet. */
  where: { country: string; storeCountry: string; location: string };
  refreshFeatures: () => Promise<void>;
  refreshLocations: () => Promise<void>;
  refreshCampaigns: () => Promise<void>;
}

/**
 * Fetches again the reference data whose cached record has aged past its window: the flags past
 * their refresh window (when they load by themselves at all), the locations and campaigns past
 * the offline window. Fresh records are left alone. Gives the names of what it refreshed.
 */
export async function refreshStaleReferences({
  config,
  where,
  refreshFeatures,
  refreshLocations,
  refreshCampaigns,
}: Inputs): Promise<string[]> {
  const refreshed: string[] = [];
  const maxDays = config.offline?.maxDays;
  const { refreshHours } = featureWindows(config);
  if (refreshHours >= 0 && where.country && where.storeCountry && where.location) {
    const cached = cachedFeatures(await getAppState('sales.data.features'), where, {
      amount: refreshHours,
      unit: 'hours',
    });
    if (!cached) {
      refreshed.push('features');
      await refreshFeatures();
    }
  }
  const locations = agedRecordOf(await getAppState('sales.data.locations'));
  if (!isFresh(locations, maxDays, 'days')) {
    refreshed.push('locations');
    await refreshLocations();
  }
  if (!config.useVelqaXBFF) {
    const campaigns = agedRecordOf(await getAppState('sales.data.campaigns'));
    if (!isFresh(campaigns, maxDays, 'days')) {
      refreshed.push('campaigns');
      await refreshCampaigns();
    }
  }
  return refreshed;
}
