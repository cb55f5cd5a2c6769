/*
 * Connects the search modal to the server searches for stores and primary campaigns.
 * `ServerPicker` holds the current choice and the shared screen, while the two exported pickers
 * supply the texts and a `search` function bound to the token. Typed text goes from the modal,
 * after its pause, to `useServerPicker`, which gives back the rows and the loading state. A pick
 * goes to the route's `onSelect`, with null for no choice, and then closes the screen.
 */
import React, { useCallback, useState } from 'react';

import { searchPrimaryCampaigns, searchStores, type ServerChoice } from '../api/pickerSearch';
import { useStrings } from '../contexts/LocaleContext';
import { useValidToken } from '../shell';

import { keyOr } from './pickerRows';
import { SearchModalScreen } from './SearchModalScreen';
import { SearchResultItem } from './SearchResultItem';
import { usePickerRoute } from './usePickerNavigation';
import { useServerPicker } from './useServerPicker';

interface ServerPickerParams {
  selected: ServerChoice | null;
  onSelect: (choice: ServerChoice | null) => void;
}

function ServerPicker({
  headerText,
  emptyText,
  emptyKey,
  search,
}: {
  headerText: string;
  emptyText: string;
  emptyKey: string;
  search: (text: string) => Promise<ServerChoice[]>;
}): React.JSX.Element {
  const { params, goBack } = usePickerRoute<ServerPickerParams>();
  // Starts from the route's choice and is kept here after that; a missing `selected` becomes null,
  // which marks the empty row.
  const [choice, setChoice] = useState<ServerChoice | null>(params.selected ?? null);
  const { rows, loading, onDebouncedQueryChange } = useServerPicker(search, choice);
  const pick = (next: ServerChoice | null) => {
    setChoice(next);
    params.onSelect?.(next);
    goBack();
  };
  // Rows match the choice by `actualValue`, so a freshly fetched object for the same entry is
  // still marked. `replace` changes just the first dash: "no-store" becomes "no_store", and with
  // index 0 the row's id is "no_store_0".
  return (
    <SearchModalScreen
      headerText={headerText}
      data={rows}
      keyExtractor={(row, index) => keyOr(row.actualValue, index)}
      showLoader={loading}
      onDebouncedQueryChange={onDebouncedQueryChange}
      onCancel={goBack}
      renderEmptyResult={() => (
        <SearchResultItem
          key={emptyKey}
          title={emptyText}
          selected={!choice}
          onPress={() => pick(null)}
          testIDPrefix={emptyKey.replace('-', '_')}
          index={0}
        />
      )}
      renderResult={({ item, index }) => (
        <SearchResultItem
          title={item.displayValue}
          selected={choice?.actualValue === item.actualValue}
          onPress={() => pick(item)}
          testIDPrefix="server_choice"
          index={index}
        />
      )}
    />
  );
}

/** The store picker: stores searched on the server by name; hands the choice back. */
export function StoreSearch(): React.JSX.Element {
  const { labels } = useStrings();
  const token = useValidToken();
  const search = useCallback((text: string) => searchStores(text, token), [token]);
  return (
    <ServerPicker
      headerText={labels.store}
      emptyText={labels.noStore}
      emptyKey="no-store"
      search={search}
    />
  );
}

interface PrimaryCampaignParams extends ServerPickerParams {
  modalTitle: string;
  sourceType: string[];
}

/** The primary campaign picker: campaigns of the venue types searched on the server by name. */
export function PrimaryCampaignSearch(): React.JSX.Element {
  const { labels } = useStrings();
  const token = useValidToken();
  const { params } = usePickerRoute<PrimaryCampaignParams>();
  // Joined into one string so that `search` depends on the types themselves: an equal list in a
  // new array leaves the callback as it was.
  const venueTypes = (params.sourceType ?? []).join('\n');
  // No types must be turned back into [] by hand, since splitting an empty string would give a
  // list with one empty type.
  const search = useCallback(
    (text: string) =>
      searchPrimaryCampaigns(text, venueTypes === '' ? [] : venueTypes.split('\n'), token),
    [token, venueTypes],
  );
  return (
    <ServerPicker
      headerText={params.modalTitle || labels.primaryCampaign}
      emptyText={labels.noCampaign}
      emptyKey="no-campaign"
      search={search}
    />
  );
}
