/*
 * Holds the pickers whose rows are already in the sales context, so the search runs over loaded
 * lists and not on the server. Each one derives its rows and its marked row from the context, and
 * a pick writes the choice back through the context's actions before going back. The campaign and
 * location pickers also report the pick to the caller through `onSelect`. All of them share one
 * pull-to-refresh hook, which reloads the context's list.
 */
import React, { useMemo, useState } from 'react';

import { useSalesContext } from '../contexts/SalesContext';
import { useStrings } from '../contexts/LocaleContext';
import type { Campaign } from '../references/campaigns';
import type { DriveLocation } from '../references/useStoreCalendar';

import {
  calendarRows,
  campaignDates,
  campaignsForStore,
  keyOr,
  locationKey,
  type CalendarRow,
} from './pickerRows';
import { SearchModalScreen } from './SearchModalScreen';
import { SearchResultItem } from './SearchResultItem';
import { usePickerRoute } from './usePickerNavigation';

/** Pull to refresh of a list the sales context loads. */
function useRefresh(refresh: () => Promise<void>) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = () => {
    setRefreshing(true);
    // `finally` ends the spinner after a failed refresh as well; with `then` alone it would keep
    // turning.
    refresh().finally(() => setRefreshing(false));
  };
  // The two names match the modal's props, because the pickers spread this object straight into
  // it.
  return { refreshing, onRefresh };
}

/** The calendar picker: every store's calendars; a pick selects it and forgets the campaign. */
export function CalendarSearch(): React.JSX.Element {
  const { labels, errors } = useStrings();
  const { locations, calendar, actions } = useSalesContext();
  const { goBack } = usePickerRoute();
  const rows = useMemo(() => calendarRows(locations.list, labels), [locations.list, labels]);
  // Must be built in the same form as the ids from `calendarRows`, or no row is marked: store 12
  // with calendar 7 gives '12-7'. It is null until both a store and a calendar are selected.
  const chosen =
    calendar.store && calendar.selected
      ? `${calendar.store.vrtID}-${calendar.selected.calendarId}`
      : null;
  const refresh = useRefresh(actions.refreshLocations);
  // There is no `onSelect` here: the result of the pick lives in the context alone, and cancelling
  // leaves it untouched.
  const pick = (row: CalendarRow) => {
    actions.selectCalendar(row.store, row.calendar);
    actions.forgetCampaign();
    goBack();
  };
  return (
    <SearchModalScreen
      headerText={labels.selectCalendar}
      data={rows}
      keyExtractor={(row) => row.id}
      localSearchKeys={['storeName']}
      initialQuery={calendar.store?.locationName ?? ''}
      noResultsText={errors.noLocations}
      onCancel={goBack}
      {...refresh}
      renderResult={({ item, index }) => (
        <SearchResultItem
          title={item.calendar.calendarName ?? ''}
          fields={[{ value: item.storeName }, { label: labels.type, value: item.type }]}
          selected={item.id === chosen}
          onPress={() => pick(item)}
          testIDPrefix="calendar"
          index={index}
        />
      )}
    />
  );
}

/**
 * `selected` and `opportunityStoreId` may be a number or a string, so the code below turns ids
 * into strings before it looks up or compares them.
 */
interface CampaignParams {
  rememberCampaign: boolean;
  selected: string | number;
  opportunityStoreId: string | number;
  initialQuery: string;
  onSelect: (campaign: Campaign | null) => void;
}

/** The campaign picker: the context's campaigns (of the opportunity's store when given). */
export function CampaignSearch(): React.JSX.Element {
  const { labels, errors } = useStrings();
  const { campaigns, actions } = useSalesContext();
  const { params, goBack } = usePickerRoute<CampaignParams>();
  // Remembering is the default: only an explicit `false` turns it off, and a missing parameter
  // counts as true.
  const remember = params.rememberCampaign !== false;
  // Worked out once when the picker opens, so the mark stays put if a refresh brings new
  // campaigns.
  const [choice] = useState<Campaign | null>(() => {
    // A given `selected` is final: if its id is not in the dictionary the result is null, and the
    // context's own selection is not tried. Only `undefined` moves on to it.
    if (params.selected !== undefined) return campaigns.dict[String(params.selected)] ?? null;
    if (remember && campaigns.selected !== null) {
      return campaigns.dict[String(campaigns.selected)] ?? null;
    }
    return null;
  });
  const rows = useMemo(
    () => campaignsForStore(campaigns.list, params.opportunityStoreId),
    [campaigns.list, params.opportunityStoreId],
  );
  const refresh = useRefresh(actions.refreshCampaigns);
  // The caller hears of each pick, but the context keeps the campaign only when remembering is on.
  const pick = (campaign: Campaign) => {
    params.onSelect?.(campaign);
    if (remember) actions.rememberCampaign(campaign.id);
    goBack();
  };
  // `null` is the caller's sign for "no campaign", as against not being called at all when the
  // picker is cancelled.
  const pickNone = () => {
    params.onSelect?.(null);
    actions.forgetCampaign();
    goBack();
  };
  // The row for no campaign is marked when `choice` is null, which includes an id that was not
  // found. Campaign rows compare ids as strings, so 7 and '7' count as the same.
  return (
    <SearchModalScreen
      headerText={labels.campaign}
      data={rows}
      keyExtractor={(campaign, index) => keyOr(campaign.id, index)}
      localSearchKeys={['name', 'storename']}
      initialQuery={params.initialQuery ?? ''}
      noResultsText={errors.noCampaigns}
      onCancel={goBack}
      {...refresh}
      renderEmptyResult={() => (
        <SearchResultItem
          title={labels.noCampaign}
          selected={!choice}
          onPress={pickNone}
          testIDPrefix="no_campaign"
          index={0}
        />
      )}
      renderResult={({ item, index }) => (
        <SearchResultItem
          title={String(item.name ?? '').trim()}
          fields={[
            {
              label: labels.store,
              value: typeof item.storename === 'string' ? item.storename : labels.none,
            },
            { label: labels.dates, value: campaignDates(item) },
          ]}
          selected={choice !== null && String(choice.id) === String(item.id)}
          onPress={() => pick(item)}
          testIDPrefix="campaign"
          index={index}
        />
      )}
    />
  );
}

/**
 * `selected` is looked up in the context's dictionary as a string, so 12 and '12' find the same
 * store.
 */
interface LocationParams {
  selected: string | number;
  initialQuery: string;
  onSelect: (location: DriveLocation) => void;
}

/** The location picker: the context's stores; a pick is remembered by its location key. */
export function LocationSearch(): React.JSX.Element {
  const { labels, errors } = useStrings();
  const { locations, actions, appConfig } = useSalesContext();
  const { params, goBack } = usePickerRoute<LocationParams>();
  // Only a literal `true` in the configuration turns this on. The one flag then decides the row
  // keys, the remembered key, the mark and the id shown under the name, so these must all be given
  // the same value.
  const byCalendar =
    (appConfig.drive as { showCalendarInLocationList?: boolean } | undefined)
      ?.showCalendarInLocationList === true;
  // Turns the wanted id into the store's location key once, on opening. The key is rebuilt from
  // the store found, not taken from the parameter, so it has the same form as the keys the rows
  // are compared with.
  const [choice] = useState<string | null>(() => {
    // `??` lets both null and undefined fall back to the context's selected location.
    const wanted = params.selected ?? locations.selected;
    if (wanted === undefined || wanted === null) return null;
    const found = locations.dict[String(wanted)];
    return found ? locationKey(found, byCalendar) : null;
  });
  const refresh = useRefresh(actions.refreshLocations);
  // The caller gets the whole location, while the context remembers only its key.
  const pick = (location: DriveLocation) => {
    params.onSelect?.(location);
    actions.rememberLocation(locationKey(location, byCalendar));
    goBack();
  };
  return (
    <SearchModalScreen
      headerText={labels.location}
      data={locations.list}
      keyExtractor={(location) => locationKey(location, byCalendar)}
      localSearchKeys={['locationName']}
      initialQuery={params.initialQuery ?? ''}
      noResultsText={errors.noLocations}
      onCancel={goBack}
      {...refresh}
      renderResult={({ item, index }) => (
        <SearchResultItem
          title={(item.locationName ?? '').trim()}
          fields={[
            byCalendar
              ? { label: labels.calendarId, value: locationKey(item, true) }
              : { label: labels.vrtID, value: String(item.vrtID) },
          ]}
          selected={choice === locationKey(item, byCalendar)}
          onPress={() => pick(item)}
          testIDPrefix="location"
          index={index}
        />
      )}
    />
  );
}
