/*
 * Connects the job page to the store, the resource queries and navigation. The route's parameters
 * select the work order, record and local forms; from these it decides between the page and the
 * notice, and it wraps the store's thunks as stable callbacks for `Job`. Hooks all run before that
 * decision, because React needs the same hooks on every render. If the work order or a required
 * record disappears, `Job` unmounts and its cleanup reports leaving the job.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';

import { useIsVelqaAuthUser } from '@common/features/login';
import { log } from '@common/features/log';
import { t } from '@common/features/translation';

import { TOVIK_LOG_TAG } from '../../common/logTag';
import { useDispatchTyped, useSelectorTyped } from '../../store/hooks';
import { alertError } from '../alerts';
import { areFormsAvailableToSync, useLocalForms } from '../forms';
import { useResourceRq } from '../resources';
import {
  enteredJob as enteredJobThunk,
  fetchSchedule,
  isSerialNumberType,
  leftJob as leftJobAction,
  refreshDetails as refreshDetailsThunk,
  syncAllForms as syncAllFormsThunk,
  useWorkOrder,
  type DetailsParams,
} from '../workOrders';
import { Job } from './Job';
import type { JobRouteParams } from './jobPageTypes';
import { MissingJobResource } from './MissingJobResource';

/**
 * The job page's route component: gathers the job's work order, record, local forms and
 * operations, and shows the page, or the missing-job notice while the work order or record is
 * not on the device.
 */
export function JobHoc(params: JobRouteParams) {
  const { resourceType, resourceId, scheduleId, workOrderId } = params;
  const dispatch = useDispatchTyped();
  const navigation = useNavigation();
  // Missing parameters become empty strings, since this hook runs even when the notice will be
  // shown.
  const localForms = useLocalForms({
    resourceType: String(resourceType ?? ''),
    resourceId: String(resourceId ?? ''),
  });
  const submitting = useSelectorTyped((state) => state.forms?.submittingForms);
  const formsAvailableToSync = areFormsAvailableToSync(localForms, submitting);
  const { resource, isLoading } = useResourceRq({ resourceId, resourceType });
  const workOrder = useWorkOrder({ scheduleId });
  const isPartnerUser = useIsVelqaAuthUser();

  const onRefreshSchedule = useCallback(() => {
    // Skips the cache, because the notice appears when the local data lacks the job.
    dispatch(fetchSchedule({ useCache: false })).catch((error: unknown) => {
      alertError(
        t`Unable To Load Schedule`,
        t`Check your internet connection and try again.`,
        error,
      );
      void log('refreshScheduleAndGoBack failed', error, TOVIK_LOG_TAG);
    });
    // Goes back without waiting for the fetch, so a failure alert can appear over the previous
    // screen. When there is nothing to go back to, the notice stays.
    if (navigation.canGoBack()) navigation.goBack();
  }, [dispatch, navigation]);

  // Handles its own failure, because `Job` calls it from an effect and does not wait for it. The
  // two callbacks that refresh and sync return their promise instead, so that `Job` can end its
  // spinner and report errors.
  const enteredJob = useCallback(
    ({ detailsParams }: { detailsParams: DetailsParams }) => {
      dispatch(enteredJobThunk({ detailsParams })).catch((error: unknown) => {
        void log('Job page enteredJob error', error, TOVIK_LOG_TAG);
        alertError(t`Error`, t`There was an error fetching some of the job information`, error);
      });
    },
    [dispatch],
  );
  const leftJob = useCallback(() => {
    dispatch(leftJobAction());
  }, [dispatch]);
  const refreshDetails = useCallback(
    () => dispatch(refreshDetailsThunk({ resourceType, resourceId })),
    [dispatch, resourceType, resourceId],
  );
  const syncAllForms = useCallback(
    () => dispatch(syncAllFormsThunk({ resourceType, resourceId })),
    [dispatch, resourceType, resourceId],
  );

  // Serial number types are shown without a record; the other types wait until one is there. The
  // work order is needed in both cases.
  const showPage =
    Boolean(resourceId) &&
    Boolean(resourceType) &&
    workOrder !== undefined &&
    (isSerialNumberType(resourceType as never) || resource !== undefined);
  // The repeated checks let TypeScript narrow the three values to non-empty types for the props
  // below; `showPage` alone would not do that.
  if (!showPage || !workOrder || !resourceType || !resourceId) {
    return (
      <MissingJobResource
        workOrderId={workOrderId}
        scheduleId={scheduleId}
        resourceId={resourceId}
        resourceType={resourceType}
        onRefreshSchedule={onRefreshSchedule}
      />
    );
  }
  // The route parameters are spread first so that the narrowed and computed props after them win.
  return (
    <Job
      {...params}
      resourceType={resourceType}
      resourceId={resourceId}
      workOrder={workOrder}
      resourceLoading={isLoading}
      isPartnerUser={isPartnerUser}
      formsAvailableToSync={formsAvailableToSync}
      onRefreshSchedule={onRefreshSchedule}
      enteredJob={enteredJob}
      leftJob={leftJob}
      refreshDetails={refreshDetails}
      syncAllForms={syncAllForms}
    />
  );
}

/** The route component of `JOB_SCREEN`: hands the route's parameters to `JobHoc`. */
export function JobScreen({ route }: { route: { params?: JobRouteParams } }) {
  // A route opened without parameters becomes an empty object, which leads to the missing-job
  // notice instead of an error.
  return <JobHoc {...(route.params ?? {})} />;
}
