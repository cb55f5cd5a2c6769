/*
 * Finds customers by e-mail address on the server and hands the picked one to the caller. The
 * modal reports the text once typing pauses, the server picker runs `search` with it, and the rows
 * and loading state come back for the list. Cancelling goes back without calling the caller.
 */
import React, { useCallback, useState } from 'react';

import { searchCustomersByEmail, type PickedCustomer } from '../api/pickerSearch';
import { useStrings } from '../contexts/LocaleContext';
import { useValidToken } from '../shell';

import { keyOr } from './pickerRows';
import { SearchModalScreen } from './SearchModalScreen';
import { SearchResultItem } from './SearchResultItem';
import { usePickerRoute } from './usePickerNavigation';
import { useServerPicker } from './useServerPicker';

/**
 * The customer picker: the person accounts of the typed e-mail address, searched once typing
 * pauses; a pick hands back {accountID, firstName, lastName}.
 */
export function CustomerSearch(): React.JSX.Element {
  const { labels, errors } = useStrings();
  const token = useValidToken();
  const { params, goBack } = usePickerRoute<{ onSelect: (customer: PickedCustomer) => void }>();
  // Holds the text last searched, not what is in the field at the moment, so the "no customers"
  // text speaks of a search that was really made and stays away while one is loading.
  const [searched, setSearched] = useState('');
  // The function keeps its identity until the token changes, so a plain re-render does not hand
  // the picker a new one.
  const search = useCallback(
    async (text: string) => {
      // Recorded before the request starts. Blank text such as '  ' gives an empty list without
      // asking the server.
      setSearched(text);
      return text.trim() === '' ? [] : searchCustomersByEmail(text.trim(), token);
    },
    [token],
  );
  const { rows, loading, onDebouncedQueryChange } = useServerPicker(search, null);
  return (
    <SearchModalScreen
      headerText={labels.customer}
      data={rows}
      keyExtractor={(customer, index) => keyOr(customer.accountID, index)}
      searchPlaceholder={labels.searchCustomers}
      showLoader={loading}
      onDebouncedQueryChange={onDebouncedQueryChange}
      noResultsText={searched.trim() !== '' && !loading ? errors.noCustomers : ''}
      onCancel={goBack}
      renderResult={({ item, index }) => (
        <SearchResultItem
          title={`${item.firstName} ${item.lastName}`.trim()}
          onPress={() => {
            params.onSelect?.(item);
            goBack();
          }}
          testIDPrefix="customer"
          index={index}
        />
      )}
    />
  );
}
