/*
 * Holds the campaign lists for the screens and decides where they come from. Once the locations
 * are loaded, an effect reads the stored record and either shows it or calls `refresh`, which
 * fetches, stores and then shows. Both ways end in `showCampaigns`, which builds the lists and
 * sets `loaded`, and that stops the effect from starting again.
 */
import { useCallback, useEffect, useState } from 'react';

import { getAppState, setAppStates } from '../shell';
import { reportFailure } from '../root/reportFailure';

import { agedRecord, agedRecordOf, isFresh } from './agedRecord';
import { buildCampaignLists, fetchCampaigns, type Campaign } from './campaigns';

export interface CampaignsResult {
  list: Campaign[];
  dict: Record<string, Campaign>;
  fetching: boolean;
  loaded: boolean;
  error: boolean;
  refresh: () => Promise<void>;
}

interface Inputs {
  homeCountry: string;
  locations: { loaded: boolean; dict: Record<string, { countryCode?: string }> };
  config: { useVelqaXBFF?: boolean; offline?: { maxDays?: number } };
  token: string | null | undefined;
}

/**
 * The campaigns, from their aged record while it is within the offline window, else from the
 * sales back end. A failed read keeps what is held (and the stored record) and sets `error`.
 */
export function useCampaigns({ homeCountry, locations, config, token }: Inputs): CampaignsResult {
  const [state, setState] = useState({
    list: [] as Campaign[],
    dict: {} as Record<string, Campaign>,
    fetching: false,
    loaded: false,
    error: false,
  });

  // Needs the location map to tell a store's country, so a new map or home country makes a new
  // callback, and `refresh` changes with it.
  const showCampaigns = useCallback(
    (campaigns: Campaign[]) =>
      setState({
        ...buildCampaignLists(campaigns, locations.dict, homeCountry),
        fetching: false,
        loaded: true,
        error: false,
      }),
    [locations.dict, homeCountry],
  );

  const refresh = useCallback(async () => {
    setState((current) => ({ ...current, fetching: true }));
    try {
      const campaigns = await fetchCampaigns(token ?? '');
      // Storing comes before showing: if the write fails, the catch below sets `error` and the
      // fetched campaigns are not shown.
      await setAppStates({ 'sales.data.campaigns': agedRecord(campaigns) as never });
      showCampaigns(campaigns);
    } catch (error) {
      reportFailure('Failed to fetch campaigns.', error);
      // `loaded` and the lists stay as they were. A failed first load does not loop, because none
      // of the effect's dependencies change; a new token, for example, makes it try again.
      setState((current) => ({ ...current, fetching: false, error: true }));
    }
  }, [token, showCampaigns]);

  const start = !config.useVelqaXBFF && locations.loaded && !state.loaded;
  useEffect(() => {
    if (!start) return;
    let current = true;
    getAppState('sales.data.campaigns')
      .then((stored) => {
        if (!current) return undefined;
        const record = agedRecordOf<Campaign[]>(stored);
        // An empty stored list counts as no record, in line with the fetch, which treats an empty
        // answer as a failure.
        if (
          record &&
          Array.isArray(record.value) &&
          record.value.length > 0 &&
          isFresh(record, config.offline?.maxDays, 'days')
        ) {
          showCampaigns(record.value);
          return undefined;
        }
        return refresh();
      })
      .catch((error: unknown) =>
        reportFailure(
          '[useCampaigns] Failed to retrieve persisted campaigns from app state',
          error,
        ),
      );
    // Keeps a stored read that finishes after unmount or a change of inputs from showing its
    // record or starting a fetch.
    return () => {
      current = false;
    };
  }, [start, config.offline?.maxDays, refresh, showCampaigns]);

  return { ...state, refresh };
}
