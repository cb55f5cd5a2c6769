/*
 * Wraps the fetch functions of `./api` in react-query hooks. Each hook takes the token from
 * `useValidToken`, runs its fetch under a cache key made of a constant and arguments, and returns
 * the query's state under names of its own. The token is in none of the keys, so a new token alone
 * starts no fetch; the next fetch uses it. No hook sets `enabled`: an empty search text still runs
 * the query, and the fetch function answers it with an empty list without a request.
 */
import { useQuery } from '@tanstack/react-query';

import { useValidToken } from '../../shell';
import {
  GET_ATTACHMENT_KEY,
  GET_AUTOCOMPLETE_FIELD_DATA,
  GET_CONTRACTOR,
  GET_EMPLOYEE,
} from '../queryKeys';
import { fetchAttachment, fetchAutocompleteFieldData, fetchEmployee, fetchSupplier } from './api';

export function useGetInspectionAttachment(type: string, key: string, id: string | number) {
  const token = useValidToken();
  const query = useQuery({
    queryKey: [GET_ATTACHMENT_KEY, id],
    // An answer without text content rejects in `fetchAttachment`, so it arrives as
    // `attachmentError`, not as empty data.
    queryFn: () => fetchAttachment(type, key, id, token),
  });
  return {
    attachment: query.data,
    attachmentError: query.error,
    isAttachmentFetching: query.isFetching,
    isAttachmentLoading: query.isLoading,
    attachmentRefetch: query.refetch,
  };
}

/** Employees by text; the key holds the arguments, so a new text never shows an old result. */
export function useEmployeeSearch(
  searchText: string,
  exactMatch: boolean,
  activeOnly: boolean,
  take: number,
) {
  const token = useValidToken();
  const query = useQuery({
    queryKey: [GET_EMPLOYEE, searchText, exactMatch, activeOnly, take],
    queryFn: () => fetchEmployee(searchText, exactMatch, activeOnly, take, token),
  });
  return {
    employees: query.data,
    employeesError: query.error,
    isEmployeesLoading: query.isLoading,
    isEmployeesFetching: query.isFetching,
    employeesRefetch: query.refetch,
  };
}

export function useContractorSearch(searchText: string, take: number) {
  const token = useValidToken();
  const query = useQuery({
    queryKey: [GET_CONTRACTOR, searchText, take],
    // `take` caps the rows the server is asked for; being in the key too, lists of different
    // lengths are cached apart.
    queryFn: () => fetchSupplier(searchText, take, token),
  });
  return {
    contractors: query.data,
    contractorsError: query.error,
    isContractorsLoading: query.isLoading,
    isContractorsFetching: query.isFetching,
    contractorsRefetch: query.refetch,
  };
}

/** An autocomplete field's search, fetched anew on each mount or text. */
export function useGetAutocompleteFieldData(searchText: string, fieldName: string) {
  const token = useValidToken();
  const query = useQuery({
    queryKey: [GET_AUTOCOMPLETE_FIELD_DATA, fieldName, searchText],
    // A field name that `fetchAutocompleteFieldData` does not know gives an empty list, not an
    // error.
    queryFn: () => fetchAutocompleteFieldData(searchText, fieldName, token),
    staleTime: 0,
  });
  return {
    autocompleteFieldData: query.data,
    autocompleteFieldError: query.error,
    isAutocompleteFieldLoading: query.isLoading,
    isAutocompleteFieldFetching: query.isFetching,
    autocompleteFieldRefetch: query.refetch,
  };
}
