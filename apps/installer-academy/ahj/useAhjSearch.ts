import { useQuery } from '@tanstack/react-query';

import { fetchAhjSearch } from '../api/prosApi';
import { createAddressString, groupedRequirementRows, searchCategories } from './ahjRequirements';
import type { AhjSearchForm, CategoryRequirement } from './ahjTypes';

export function ahjSearchQueryKey(form: AhjSearchForm | undefined): unknown[] {
  return ['ahj_search', createAddressString(form), form?.products ?? []];
}

/** The categories of the search for a form (none until a search address is given). */
export function useAhjSearch(form: AhjSearchForm | undefined) {
  const address = createAddressString(form);
  const query = useQuery({
    queryKey: ahjSearchQueryKey(form),
    queryFn: async () => searchCategories(await fetchAhjSearch(address, form?.products ?? [])),
    enabled: address.trim() !== '',
  });
  return {
    categories: query.data,
    error: query.error,
    isLoading: query.isLoading,
    refetch: query.refetch,
  };
}

export function useAhjSearchCategory({
  ahjSearchForm,
  AHJReqCategoryID,
}: {
  installationId?: string;
  ahjSearchForm?: AhjSearchForm;
  AHJReqCategoryID?: string;
}) {
  const { categories } = useAhjSearch(ahjSearchForm);
  return categories?.find((category) => category.ID === AHJReqCategoryID);
}

export function useGroupedRequirementsByValue(
  requirements: readonly CategoryRequirement[] | undefined,
) {
  return groupedRequirementRows(requirements);
}
