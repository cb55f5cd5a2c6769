import { useQuery } from '@tanstack/react-query';

import { fetchAhjSearch } from '../api/prosApi';
import {
  categoriesOfAhjs,
  createAddressString,
  groupedRequirementRows,
  installationAhjsOf,
} from './ahjRequirements';
import type { AhjSearchForm, CategoryRequirement, InstallationAhj } from './ahjTypes';

export function ahjSearchQueryKey(form: AhjSearchForm | undefined): unknown[] {
  return ['ahj_search', createAddressString(form), form?.products ?? []];
}

/** One search for a form, its answer reshaped by `select` (nothing until an address is given). */
function useAhjSearchQuery<T>(
  form: AhjSearchForm | undefined,
  select: (ahjs: InstallationAhj[]) => T,
) {
  const address = createAddressString(form);
  const query = useQuery({
    queryKey: ahjSearchQueryKey(form),
    queryFn: async () => installationAhjsOf(await fetchAhjSearch(address, form?.products ?? [])),
    enabled: address.trim() !== '',
    select,
  });
  return {
    data: query.data,
    error: query.error,
    isLoading: query.isLoading,
    refetch: query.refetch,
  };
}

const sameAhjs = (ahjs: InstallationAhj[]) => ahjs;

/** The installation AHJs the search found, each AHJ once. */
export function useAhjSearchAhjs(form: AhjSearchForm | undefined) {
  const { data, ...rest } = useAhjSearchQuery(form, sameAhjs);
  return { installationAhjs: data, ...rest };
}

/** The categories of the search for a form (none until a search address is given). */
export function useAhjSearch(form: AhjSearchForm | undefined) {
  const { data, ...rest } = useAhjSearchQuery(form, categoriesOfAhjs);
  return { categories: data, ...rest };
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
