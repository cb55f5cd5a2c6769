import { useMemo } from 'react';

import type { ResourceKey } from '../../../constants/resourceType';
import { useLocalFormsForJobs } from '../../forms/localFormQueries';
import { getResourceKeyFromActionItem } from '../actionItems/actionItemHelpers';
import type { ActionItem } from '../actionItems/types';
import type { RequiredFormGroup } from '../types';
import { getFormCounts, type FormCounts } from './formCounts';

export interface UseFormCountsInput {
  resourceType?: string | null;
  resourceId?: string | null;
  requiredFormGroups?: readonly RequiredFormGroup[] | null;
  actionItems?: readonly ActionItem[] | null;
}

const NO_GROUPS: readonly RequiredFormGroup[] = [];
const NO_ITEMS: readonly ActionItem[] = [];

/**
 * The form counts of a job on screen, over the live local forms of the job and of its action
 * items; `loading` while those forms are still being read (the counts then see none).
 */
export function useFormCounts({
  resourceType,
  resourceId,
  requiredFormGroups = NO_GROUPS,
  actionItems = NO_ITEMS,
}: UseFormCountsInput): FormCounts & { loading: boolean } {
  const keys = useMemo(() => {
    const list: ResourceKey[] = [];
    if (resourceType && resourceId) list.push({ resourceType, resourceId } as ResourceKey);
    for (const item of actionItems ?? []) {
      const key = getResourceKeyFromActionItem(item);
      if (key) list.push(key);
    }
    return list;
  }, [resourceType, resourceId, actionItems]);
  const localForms = useLocalFormsForJobs(keys);
  return useMemo(
    () => ({
      ...getFormCounts({
        resourceType,
        resourceId,
        requiredFormGroups,
        actionItems,
        localForms: localForms ?? [],
      }),
      loading: localForms === null,
    }),
    [resourceType, resourceId, requiredFormGroups, actionItems, localForms],
  );
}
