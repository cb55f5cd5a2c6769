import { database, Q } from '@common/database';
import { log } from '@common/features/log';

import { getQueryClient, invalidateQueries } from '../../../common/queryCache';
import type { TovikThunk } from '../../../store/types';
import { fetchCompletedFormsSubmitters } from '../../settings/peopleLookups';
import { fetchJobProgress } from '../../workOrders/operations/fetchJobProgress';
import { patchOldCformData } from '../../workOrders/patchOldCformData';
import { getResourceKeyString } from '../../workOrders/resourceKey';
import { getWorkOrderFromResourceTypeId } from '../../workOrders/selectors/workOrderSelectors';
import type { CompletedForm } from '../completedFormTypes';
import { localFormsTable } from '../localFormRows';
import { TOVIK_LOG_TAG } from '../logTag';
import { isHalvexType } from '../resourceTypePredicates';
import type { ResourceType } from '../../../constants/resourceType';
import { pendingChangesOf } from '../../pendingChanges';
import {
  deleteCompletedForm,
  fetchCompletedFormsByInstallationId,
  fetchCompletedFormsByResource,
} from './syncedFormsApi';

export const SYNCED_FORMS_QUERY_KIND = 'synced_forms';

/** The query key of a job's synced forms list. */
export function syncedFormsQueryKey(resourceType: string, resourceId: string | number) {
  return [SYNCED_FORMS_QUERY_KIND, getResourceKeyString(resourceType, resourceId)] as const;
}

export interface FetchCompletedFormsArgs {
  resourceType: string;
  resourceId: string;
  /** The job's installation record, for jobs of the installation system. */
  installation?: { InstallationID?: string | number | null } | null;
}

/**
 * The job's synced forms: every form of the installation for an installation-system job whose
 * installation is known, else those of the job itself. A body that is no list gives no forms.
 */
export function fetchCompletedForms({
  resourceType,
  resourceId,
  installation,
}: FetchCompletedFormsArgs): TovikThunk<Promise<CompletedForm[]>> {
  return async (dispatch) => {
    const resourceKey = getResourceKeyString(resourceType, resourceId);
    try {
      const halvex = isHalvexType(resourceType as ResourceType);
      const installationId = installation?.InstallationID;
      if (halvex && !installation) {
        void log(
          'fetchCompletedForms installation missing, defaulting to fetchCompletedFormsByResource',
          resourceKey,
          TOVIK_LOG_TAG,
        );
      }
      const response =
        halvex && installationId !== undefined && installationId !== null && installationId !== ''
          ? await fetchCompletedFormsByInstallationId({ installationId })
          : await fetchCompletedFormsByResource({ resourceType, resourceId });
      const body = response.data;
      let forms: CompletedForm[] = [];
      if (Array.isArray(body)) {
        forms = body.map((form) => patchOldCformData(form as CompletedForm));
      } else {
        // An answer that is no list (an error page sent with 200) counts as no synced forms.
        void log(
          'fetchCompletedForms answer is not a list, counted as no forms',
          { resourceKey, type: typeof body },
          TOVIK_LOG_TAG,
        );
      }
      dispatch(fetchCompletedFormsSubmitters(forms as never));
      return forms;
    } catch (error) {
      void log('fetchCompletedForms error', resourceKey, error, TOVIK_LOG_TAG);
      throw error;
    }
  };
}

/**
 * Takes a synced form that the server deleted out of the job's cached list, unlinks the local
 * form that went on from it where the job's groups and work order say so, and fetches the list
 * again.
 */
export function removeCompletedForm({
  resourceId,
  resourceType,
  completedForm,
}: {
  resourceId: string;
  resourceType: string;
  completedForm: CompletedForm;
}): TovikThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const resourceKey = getResourceKeyString(resourceType, resourceId);
    const queryKey = syncedFormsQueryKey(resourceType, resourceId);
    const client = getQueryClient();
    const cached = client.getQueryData<CompletedForm[]>(queryKey) ?? [];
    const kept = (Array.isArray(cached) ? cached : []).filter(
      (form) => form.objectID !== completedForm.objectID,
    );
    const groups = getState().forms.addedGroups[resourceKey];
    const inGroup = (Array.isArray(groups) ? groups : []).some((group) =>
      (group.formids ?? []).map(String).includes(String(completedForm.formID)),
    );
    client.setQueryData(queryKey, kept);
    if (inGroup) {
      const workOrder = getWorkOrderFromResourceTypeId(getState(), resourceKey);
      if (
        workOrder &&
        completedForm.workOrderID !== undefined &&
        String(workOrder.workOrderId) === String(completedForm.workOrderID)
      ) {
        await database.write(async () => {
          const [row] = await localFormsTable()
            .query(
              Q.where('resource_type', resourceType),
              Q.where('resource_id', resourceId),
              Q.where('remote_form_uid', String(completedForm.objectID)),
            )
            .fetch();
          if (row) {
            await row.update((form) => {
              form.remoteFormUid = '';
            });
          }
        }, 'removeCompletedForm');
        await dispatch(fetchJobProgress([workOrder]));
      }
    }
    await invalidateQueries(queryKey, { exact: true, refetchActive: true, refetchInactive: true });
  };
}

/**
 * Deletes a synced form the user asked to delete: at the server, under the key made when the
 * user first asked (kept with the store's pending changes until an answer is read, so a delete
 * again after a lost answer is answered as the first), then out of the job's list.
 */
export function deleteSyncedForm(args: {
  resourceId: string;
  resourceType: string;
  completedForm: CompletedForm;
}): TovikThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await deleteCompletedForm(
      String(args.completedForm.objectID),
      pendingChangesOf(dispatch, getState),
    );
    await dispatch(removeCompletedForm(args));
  };
}
