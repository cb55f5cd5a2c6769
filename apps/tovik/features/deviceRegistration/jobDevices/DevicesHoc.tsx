// The devices screen of a job: the fast-charging registration, the commercial wall-charger view
// or the default devices view, by the job's kind.
import React, { useCallback, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { log } from '@common/features/log';
import { useIsEmployee, useIsResiCertifiedInstaller } from '@common/features/roles';
import { t } from '@common/features/translation';
import { useTheme } from '@velqaone/vds';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { alertError } from '../../alerts';
import { isHalvexType, isZorpaType } from '../../forms/resourceTypePredicates';
import { DavazororDevices } from '../davazoror/DavazororDevices';
import { Devices } from './Devices';
import { isCommercialOrvaneJob, isDavazororJob } from './jobKinds';
import { OrvaneDevices } from './OrvaneDevices';
import { useJobParts } from './useJobParts';
import { useJobRecords } from './useJobRecords';

const styles = StyleSheet.create({ commercial: { paddingHorizontal: 24 } });

/**
 * All hooks run before the fast-charging branch returns, because React needs the same hooks in the
 * same order even if the job's kind changes between renders.
 */
export function DevicesHoc(_props: Record<string, unknown>) {
  const theme = useTheme();
  const records = useJobRecords();
  const employee = useIsEmployee();
  const certified = useIsResiCertifiedInstaller();
  const installation = records.installation as
    { InstallationID?: unknown; InstallationGUID?: unknown } | undefined;
  const parts = useJobParts(installation?.InstallationID as string | undefined);
  const [refreshing, setRefreshing] = useState(false);
  // Guards against overlapping refreshes. A ref changes at once, whereas the refreshing state is
  // seen only after the next render, so a second pull in that gap would pass a check on the state.
  const running = useRef(false);
  const { resourceType } = records;

  const onRefresh = useCallback(async () => {
    if (running.current) return;
    // A refresh is skipped while the job's identifying record isn't there yet: the installation's
    // GUID for this kind of job, the resource itself for the next.
    if (isHalvexType(resourceType) && !installation?.InstallationGUID) return;
    if (isZorpaType(resourceType) && !records.resource) return;
    running.current = true;
    setRefreshing(true);
    try {
      // The job is fetched first, and a failure here skips the parts and goes to the catch. A
      // failed parts request doesn't land there: a query's refetch resolves by default, and the
      // failure appears in the error that useJobParts returns.
      await records.refetchResource();
      if (isHalvexType(resourceType) && installation) await parts.refresh();
    } catch (error) {
      alertError(t`Could not refresh installation`, '', error);
      void log('Job Devices error fetching installations: ', error, TOVIK_LOG_TAG);
    } finally {
      // Reset in finally, so a failed refresh doesn't block later ones.
      running.current = false;
      setRefreshing(false);
    }
  }, [resourceType, installation, records, parts]);

  // Returned outside the ScrollView, so this view doesn't get the pull-to-refresh defined here.
  if (isDavazororJob(records)) return <DavazororDevices />;
  const commercial = isCommercialOrvaneJob(records, employee || certified);
  // Also covers loads not started by a pull. OrvaneDevices receives the same flag and disables its
  // registration row while it is true.
  const spinning = refreshing || records.isResourceLoading || parts.isRefreshing;
  return (
    <ScrollView
      testID="job_devices"
      contentContainerStyle={commercial ? styles.commercial : undefined}
      refreshControl={
        <RefreshControl
          refreshing={spinning}
          onRefresh={() => void onRefresh()}
          tintColor={theme.colors.statusColorGrey}
        />
      }
    >
      {commercial ? <OrvaneDevices isRefreshing={spinning} /> : <Devices />}
    </ScrollView>
  );
}
