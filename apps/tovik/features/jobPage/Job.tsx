/*
 * Hosts the page for a job's kind and owns what surrounds it: the pull-to-refresh spinner, the
 * running sync, sharing of the identifier, and the enter and leave reports. The operations arrive
 * as props and return promises where the outcome matters, and failures are logged and shown here.
 * The chosen page gets the handlers and one flag that says whether syncing is possible now.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, Share, StyleSheet, View } from 'react-native';

import { log } from '@common/features/log';
import { t } from '@common/features/translation';

import { TOVIK_LOG_TAG } from '../../common/logTag';
import { alertError } from '../alerts';
import { showSyncAllResult, type DetailsParams } from '../workOrders';
import { GeneralJobPage } from './GeneralJobPage';
import { getJobTypePage } from './jobPageSlots';
import type { JobPageProps } from './jobPageTypes';
import { DownloadJobResources } from './prefetch/DownloadJobResources';

/**
 * The job page body: the page of the job's kind in a scrolling page with pull-to-refresh; it
 * reports entering and leaving the job and starts the job's prefetch.
 */
export function Job(props: JobPageProps) {
  const {
    workOrder,
    resourceType,
    resourceId,
    resourceLoading,
    formsAvailableToSync,
    isBeingRemoved = false,
    showEnrouteMessageOptions = false,
    enteredJob,
    leftJob,
    refreshDetails,
    syncAllForms,
  } = props;
  const [refreshing, setRefreshing] = useState(false);
  const [syncing, setSyncing] = useState(false);

  // Keyed on the field values and not on the work order object, so a reloaded work order with the
  // same values does not make the effect below leave and enter the job again.
  const detailsParams = useMemo<DetailsParams>(
    () => ({
      scheduleId: workOrder.scheduleId,
      workOrderId: workOrder.workOrderId,
      workOrderSource: workOrder.workOrderSource,
      resourceType,
      resourceId,
    }),
    [
      workOrder.scheduleId,
      workOrder.workOrderId,
      workOrder.workOrderSource,
      resourceType,
      resourceId,
    ],
  );
  // When the details change, React runs the cleanup first, so `leftJob` for the old job comes
  // before `enteredJob` for the new one. Both callbacks must keep their identity between renders;
  // a fresh function each time would leave and re-enter the job on every render.
  useEffect(() => {
    enteredJob({ detailsParams });
    return () => leftJob();
  }, [detailsParams, enteredJob, leftJob]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refreshDetails();
    } catch (error) {
      void log('Job page refreshDetails failed', error, TOVIK_LOG_TAG);
      alertError(t`Error`, t`There was an error refreshing the job`, error);
    } finally {
      // Runs after success and failure alike; otherwise a failed refresh would leave the spinner
      // turning.
      setRefreshing(false);
    }
  }, [refreshDetails]);

  const onPressSyncAll = useCallback(() => {
    // Disables the sync button until the promise settles, so a second tap cannot start another
    // run. The catch below also covers an error thrown while the result is being shown.
    setSyncing(true);
    syncAllForms()
      .then(showSyncAllResult)
      .catch((error: unknown) => {
        void log('Job page syncAllForms failed', error, TOVIK_LOG_TAG);
        alertError(t`Error`, t`There was an error syncing the forms`, error);
      })
      .finally(() => setSyncing(false));
  }, [syncAllForms]);

  const onJobIdPress = useCallback((identifier: string) => {
    if (!identifier) return;
    Share.share({ message: identifier }).catch(
      (error: unknown) => void log('Job page share failed', error, TOVIK_LOG_TAG),
    );
  }, []);

  // A kind without a registered page falls back to the general one.
  const Page = getJobTypePage(resourceType) ?? GeneralJobPage;
  return (
    <View style={styles.screen} testID="job_screen">
      <ScrollView
        testID="work_order_main_page_scroll_view"
        refreshControl={
          <RefreshControl refreshing={refreshing || resourceLoading} onRefresh={onRefresh} />
        }
      >
        <DownloadJobResources />
        {React.createElement(Page, {
          workOrder,
          resourceType,
          resourceId,
          submitEnabled: formsAvailableToSync && !isBeingRemoved && !syncing,
          onJobIdPress,
          onPressSyncAll,
          showEnrouteMessageOptions,
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
