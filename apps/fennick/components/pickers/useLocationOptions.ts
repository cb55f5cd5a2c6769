import { useMemo } from 'react';

import { useGetLocationsForTypeahead } from '../../core/hooks';
import { locationOption, transferOptions, type SearchOption } from './searchOptions';
import { useDebouncedSearch } from './useDebouncedSearch';

/**
 * The options of the location picker: its initial value, then the locations that the back end
 * finds for the rested typed text (asked only for a text that is not empty). A failed search or
 * an answer that is not a list leaves the initial option alone; the next text asks again.
 */
export function useLocationOptions(employeeId: string | null | undefined, initial: string) {
  const [search, setTyped] = useDebouncedSearch();
  const { query } = useGetLocationsForTypeahead(employeeId, search, {
    enabled: search !== '' && Boolean(employeeId),
    retry: false,
  });
  const options = useMemo<SearchOption[]>(
    () =>
      transferOptions(
        initial ? { label: initial, value: initial } : null,
        query.isError ? [] : query.data,
        locationOption,
      ),
    [initial, query.data, query.isError],
  );
  return { options, onChangeText: setTyped, isFetching: query.isLoading };
}
