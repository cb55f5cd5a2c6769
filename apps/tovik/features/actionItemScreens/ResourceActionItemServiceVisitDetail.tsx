/*
 * Shows one service visit attached to a job: its number and date, a searchable list of its
 * activities, its forms and a button that syncs them. The visit number from the route keys two
 * reads: the visit record supplies the activities, the action item supplies only the date. The
 * search text is state of this screen and passes through shownActivities before the list is drawn.
 * A pull down refetches both reads, while the work order for the forms section comes from the job
 * page beneath.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatDate } from '@common/features/formatting';
import { t } from '@common/features/translation';
import { Text } from '@velqaone/vds';

import { Loader } from '../../components/Loader';
import { RefreshScrollView } from '../../components/RefreshScrollView';
import { WarningMessage } from '../../components/WarningMessage';
import { ResourceType } from '../../constants/resourceType';
import { jobPageStyles, SyncAllFormsButton } from '../jobPage/blocks';
import { getJobFormsSection } from '../jobPage/jobPageSlots';
import {
  ServiceVisitActivities,
  shownActivities,
  type ServiceVisitActivity,
} from '../jobTypePages';
import { useServiceVisitRq } from '../resources/hooks/useServiceVisitRq';
import { useResourceActionItemServiceVisitV2 } from '../workOrders';
import { useActionItemJob, useRefresh } from './useActionItemJob';

export interface ResourceActionItemServiceVisitDetailProps {
  route: RouteProp<{ item: { serviceVisitNumber?: string } }, 'item'>;
}

/**
 * formatDate is reached only with non-empty text. A missing, null or non-text date gives the empty
 * text, and the header then leaves out the whole 'Visit on' line.
 */
const visitDateText = (value: unknown): string => {
  if (typeof value !== 'string' || !value) return '';
  return formatDate(value, 'dateTime');
};

/** A service visit attached to a job, worked as a job of its own: activities, forms and sync. */
export function ResourceActionItemServiceVisitDetail({
  route,
}: ResourceActionItemServiceVisitDetailProps) {
  // The empty text stands in for a missing param, so the hooks that follow still get a string.
  const serviceVisitNumber = route.params?.serviceVisitNumber ?? '';
  const { workOrder, canSync, onPressSyncAll } = useActionItemJob(
    ResourceType.DOZ,
    serviceVisitNumber,
  );
  const item = useResourceActionItemServiceVisitV2(workOrder, serviceVisitNumber);
  const visit = useServiceVisitRq({
    resourceType: ResourceType.DOZ,
    resourceId: serviceVisitNumber,
  });
  // The cast checks nothing at run time and only names the fields read here; the record stays
  // undefined until the visit has been read.
  const record = visit.data as
    | { serviceVisitNumber?: string; activities?: ServiceVisitActivity[]; siteName?: string }
    | undefined;
  const [searchQuery, setSearchQuery] = useState('');
  // The list is worked out again only when the activities or the search text change.
  // shownActivities also settles the order: the screen's test expects severityLevelID 101 ahead of
  // 103.
  const activities = useMemo(
    () => shownActivities(record?.activities, searchQuery),
    [record?.activities, searchQuery],
  );
  const { refetch: refetchItem } = item;
  const { refetch: refetchVisit } = visit;
  // Both reads are refetched because they feed different parts of the screen: the action item the
  // date, the visit the activities. A rejection of either rejects the whole and reaches the catch
  // in useRefresh.
  const refreshBoth = useCallback(
    () => Promise.all([refetchItem(), refetchVisit()]),
    [refetchItem, refetchVisit],
  );
  const { isRefreshing, refresh } = useRefresh(
    refreshBoth,
    'ResourceActionItemServiceVisitDetail: refresh failed',
  );
  // Only the visit record counts here, unlike on the case screen, where the action item is enough
  // as well. The date can therefore already stand in the header while the loader or the warning
  // shows.
  const loading = visit.isLoading && !record;
  const visitDate = visitDateText(
    item.actionItem?.actionItemSiteVisit?.serviceVisit?.serviceVisitDateTime,
  );
  // May yield nothing, so the section below is drawn only when both this component and the work
  // order are there.
  const JobFormsSection = getJobFormsSection();

  return (
    <View style={styles.container} testID="resource_action_item_service_visit">
      <RefreshScrollView refresh={refresh} isRefreshing={isRefreshing}>
        {loading ? <Loader testID="resource_action_item_service_visit_loader" /> : null}
        <View style={styles.header}>
          <Text
            category="caption"
            contrast="low"
            selectable
            style={styles.identifier}
            testID="resource_action_item_service_visit_number"
          >
            {serviceVisitNumber}
          </Text>
          {visitDate ? (
            <Text category="body" style={styles.resourceText}>
              {t`Visit on ${visitDate}`}
            </Text>
          ) : null}
        </View>
        {!loading && !record ? (
          <WarningMessage
            style={styles.warningCard}
            message={t`This service visit could not be loaded. Pull down to try again.`}
          />
        ) : null}
        {record ? (
          <ServiceVisitActivities
            activities={activities}
            serviceVisitNumber={serviceVisitNumber}
            searchQuery={searchQuery}
            setSearchQuery={setSearchQuery}
          />
        ) : null}
        {workOrder && JobFormsSection
          ? React.createElement(JobFormsSection, {
              workOrder,
              resourceType: ResourceType.DOZ,
              resourceId: serviceVisitNumber,
            })
          : null}
        <View style={[jobPageStyles.closing, styles.closeOut]}>
          <SyncAllFormsButton disabled={!canSync} onPress={onPressSyncAll} />
        </View>
      </RefreshScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 16 },
  identifier: { marginBottom: 4 },
  resourceText: { marginBottom: 8 },
  warningCard: { marginHorizontal: 16, marginVertical: 8 },
  closeOut: { paddingBottom: 24 },
});
