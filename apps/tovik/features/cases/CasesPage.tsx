/*
 * Lists the cases of a job's installation, or, with the toggle on, the cases that restrict the
 * installation's current status. The installation query drives both: it carries the listed cases,
 * and its ids form the key and the request of the restrictions query. Rows are drawn by a shared
 * render function that takes the job, the mode and navigation from a context. The header button
 * empties the store's case form before opening the create screen.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import React, { useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';
import { Button, SwitchToggle, Text } from '@velqaone/vds';

import { getQueryClient } from '../../common/queryCache';
import { Loader } from '../../components/Loader';
import { TovikScreenNames } from '../../constants/screenNames';
import { useDispatchTyped } from '../../store/hooks';
import { MissingJobResource } from '../jobPage/MissingJobResource';
import { useCaseRq } from '../resources/hooks/useCaseRq';
import { useInstallationRq } from '../resources/hooks/useInstallationRq';
import {
  fetchCaseRestrictions,
  resetCaseForm,
  updateCaseFormValues,
  useDetailsParams,
} from '../workOrders';
import { ResourceType } from '../../constants';
import { CaseRowContext, renderCaseItem, type CaseRow } from './renderCaseItem';

/**
 * Sets only the starting position of the toggle; after that the component's own state decides.
 */
type Params = { showRestrictions?: boolean };

/**
 * One shared array, so the list gets the same reference on each render while there are no
 * restriction rows.
 */
const NO_CASES: CaseRow[] = [];

/**
 * A string GUID is the minimum a row needs here, because the list uses it as the key. Null,
 * primitives and objects without one are rejected.
 */
const isCaseRow = (row: unknown): row is CaseRow =>
  !!row && typeof row === 'object' && typeof (row as CaseRow).CaseGUID === 'string';

/** The installation's cases, newest change first; a case job's own case when none are listed. */
export function installationCases(installation: unknown, ownCase: unknown): CaseRow[] {
  const listed = (installation as { Cases?: unknown } | undefined)?.Cases;
  // Filtering builds a new array, so adding a row below does not alter the installation's cached
  // data.
  const rows = Array.isArray(listed) ? listed.filter(isCaseRow) : [];
  // The job's own case is a fallback, not an addition: it appears only when the installation lists
  // no usable row.
  if (rows.length === 0 && isCaseRow(ownCase)) rows.push(ownCase);
  // Sorts by parsed change time, descending. A missing or unreadable date parses to NaN and counts
  // as 0, so parsed times of 100, NaN and 200 come out as 200, 100 and then the undated row.
  return [...rows].sort(
    (a, b) => (Date.parse(String(b.LastModified)) || 0) - (Date.parse(String(a.LastModified)) || 0),
  );
}

/** The job's cases, or the cases that restrict its installation's current status. */
export function CasesPage({ route }: { route?: RouteProp<{ cases: Params }, 'cases'> }) {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const dispatch = useDispatchTyped();
  const { resourceType, resourceId } = useDetailsParams();
  const job = { resourceType: resourceType as never, resourceId: resourceId ?? '' };
  const installation = useInstallationRq(job);
  // Requested only when the job itself is a case; for other jobs there is no own case to fall back
  // on.
  const ownCase = useCaseRq({ ...job, enabled: resourceType === ResourceType.CASE });
  const [showRestrictions, setShowRestrictions] = useState(
    route?.params?.showRestrictions ?? false,
  );
  const record = installation.data as
    { InstallationID?: number; StatusID?: number; SubStatusID?: number } | undefined;
  const installationId = record?.InstallationID;
  // An absent status id becomes -1, and the same value goes into both the query key and the
  // request.
  const statusId = record?.StatusID ?? -1;
  const substatusId = record?.SubStatusID ?? -1;
  // The key holds the installation and both status ids, so a status change selects a different
  // cache entry instead of showing cases for the old status. The query stays off until the toggle
  // is on and an installation id is present. With no stale time, cached rows count as outdated at
  // once, and a failure is reported without automatic retries.
  const restrictionsQuery = useQuery(
    {
      queryKey: ['case_restrictions', installationId ?? 0, statusId, substatusId],
      queryFn: async () => {
        const rows = await dispatch(
          fetchCaseRestrictions({ installationId, statusId, substatusId }),
        );
        // Drops rows without a GUID before they are cached, so the list can key the rest.
        return rows.filter(isCaseRow);
      },
      enabled: showRestrictions && Boolean(installationId),
      retry: false,
      staleTime: 0,
    },
    getQueryClient(),
  );
  const restrictions = restrictionsQuery.data ?? NO_CASES;
  // Fetching is tested before the error, so a new attempt after a failure shows as loading rather
  // than still failed.
  const restrictionsState = restrictionsQuery.isFetching
    ? 'loading'
    : restrictionsQuery.error
      ? 'error'
      : 'idle';
  const loadRestrictions = () => restrictionsQuery.refetch();

  // The filtering and sorting rerun only when one of the two query results changes.
  const cases = useMemo(
    () => installationCases(installation.data, ownCase.data),
    [installation.data, ownCase.data],
  );
  // Memoized so that rows reading the context are not rendered again just because this page was.
  const context = useMemo(
    () => ({
      resourceType,
      resourceId,
      showingRestrictions: showRestrictions,
      navigation,
      dispatch,
    }),
    [resourceType, resourceId, showRestrictions, navigation, dispatch],
  );

  // The loader is for the first load only. Once there is data, a later reload keeps the list on
  // screen; no data and no load in progress means the resource is missing.
  if (!installation.data && installation.isLoading) return <Loader testID="cases_page_loading" />;
  if (!installation.data) return <MissingJobResource />;

  const rows = showRestrictions ? restrictions : cases;
  const refreshing = showRestrictions ? restrictionsState === 'loading' : installation.isLoading;
  // The text is blank while restrictions load, so the page does not claim there are none before
  // the answer arrives.
  const emptyText = showRestrictions
    ? restrictionsState === 'error'
      ? t`The restriction cases could not be loaded. Pull to try again.`
      : restrictionsState === 'loading'
        ? ''
        : t`No cases restrict this installation's status`
    : t`No cases`;
  return (
    <CaseRowContext.Provider value={context}>
      <FlatList
        testID="job_details_cases_page_scroll_view"
        data={rows}
        keyExtractor={(row) => row.CaseGUID}
        renderItem={renderCaseItem}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void (showRestrictions ? loadRestrictions() : installation.refetch())}
          />
        }
        ListHeaderComponent={
          <View style={styles.header}>
            <Button
              appearance="primary"
              testID="create_case_btn"
              onPress={() => {
                // Must come before the navigation: the case form copies the store's values once,
                // when it opens, and would otherwise start with those of the previously edited
                // case.
                dispatch(updateCaseFormValues(resetCaseForm(null).caseForm));
                navigation.navigate(TovikScreenNames.CREATE_CASE);
              }}
            >
              {t`Create Case`}
            </Button>
            <SwitchToggle
              testID="case_restrictions_toggle"
              label={t`Cases restricting the status`}
              value={showRestrictions}
              onValueChange={setShowRestrictions}
            />
          </View>
        }
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text contrast="low">{emptyText}</Text>
          </View>
        }
      />
    </CaseRowContext.Provider>
  );
}

const styles = StyleSheet.create({
  header: { padding: 16, gap: 12 },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 120 },
});
