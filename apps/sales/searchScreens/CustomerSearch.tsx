import React, { useCallback, useState } from 'react';

import { searchCustomersByEmail, type PickedCustomer } from '../api/pickerSearch';
import { useStrings } from '../contexts/LocaleContext';
import { reportFailure } from '../root/reportFailure';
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
  const [found, setFound] = useState<Record<string, PickedCustomer>>({});
  const [searched, setSearched] = useState('');
  const search = useCallback(
    async (text: string) => {
      setSearched(text);
      if (text.trim() === '') return [];
      const customers = await searchCustomersByEmail(text.trim(), token);
      // Every answer's customers are kept by id: the rows shown are the newest text's.
      setFound((known) => ({
        ...known,
        ...Object.fromEntries(customers.map((customer) => [customer.accountID, customer])),
      }));
      return customers.map((customer) => ({
        displayValue: `${customer.firstName} ${customer.lastName}`.trim(),
        actualValue: customer.accountID,
      }));
    },
    [token],
  );
  const { rows, loading, onDebouncedQueryChange } = useServerPicker(search, null);
  return (
    <SearchModalScreen
      headerText={labels.customer}
      data={rows}
      keyExtractor={(row, index) => keyOr(row.actualValue, index)}
      searchPlaceholder={labels.searchCustomers}
      showLoader={loading}
      onDebouncedQueryChange={onDebouncedQueryChange}
      noResultsText={searched.trim() !== '' && !loading ? errors.noCustomers : ''}
      onCancel={goBack}
      renderResult={({ item, index }) => (
        <SearchResultItem
          title={item.displayValue}
          onPress={() => {
            const customer = found[item.actualValue];
            if (!customer) {
              reportFailure(
                '[CustomerSearch] a listed customer was not among the answers',
                'unknown row',
              );
              return;
            }
            params.onSelect?.(customer);
            goBack();
          }}
          testIDPrefix="customer"
          index={index}
        />
      )}
    />
  );
}
