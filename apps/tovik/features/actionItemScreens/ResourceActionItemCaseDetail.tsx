/*
 * Shows one case attached to a job and lets the technician work it there: subject and number,
 * links to three further screens, the case's forms and a button that syncs them. The case GUID
 * from the route drives two reads, the case record and the action item of the work order, and data
 * from either ends the loading state. The work order comes from the job page beneath, so the forms
 * section waits until that is known. Pulling down refetches both reads together.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';
import { NavigationListRow, Text } from '@velqaone/vds';

import { Loader } from '../../components/Loader';
import { RefreshScrollView } from '../../components/RefreshScrollView';
import { WarningMessage } from '../../components/WarningMessage';
import { ResourceType } from '../../constants/resourceType';
import { TovikScreenNames } from '../../constants/screenNames';
import { jobPageStyles, SectionBody, SyncAllFormsButton } from '../jobPage/blocks';
import { getJobFormsSection } from '../jobPage/jobPageSlots';
import { useCaseRq } from '../resources/hooks/useCaseRq';
import { useResourceActionItemCaseV2 } from '../workOrders';
import { testIds } from './testIds';
import { useActionItemJob, useRefresh } from './useActionItemJob';

type Nav = { navigate: (name: string, params?: object) => void };
type Rec = Record<string, unknown>;

/**
 * Null, undefined and objects give the empty text, the rest goes through String(), so 88002
 * becomes '88002' and 0 becomes '0'. A nested object in the untyped record therefore cannot show
 * up as '[object Object]'.
 */
const text = (value: unknown) =>
  value === null || value === undefined || typeof value === 'object' ? '' : String(value);

export interface ResourceActionItemCaseDetailProps {
  route: RouteProp<{ item: { caseGuid?: string } }, 'item'>;
}

/** A case attached to a job, worked as a job of its own: its links, forms and sync. */
export function ResourceActionItemCaseDetail({ route }: ResourceActionItemCaseDetailProps) {
  // A route without params gives the empty text rather than undefined, because the hooks below run
  // on every render and take a string.
  const caseGuid = route.params?.caseGuid ?? '';
  const navigation = useNavigation<Nav>();
  const { workOrder, canSync, onPressSyncAll } = useActionItemJob(ResourceType.CASE, caseGuid);
  const item = useResourceActionItemCaseV2(workOrder, caseGuid);
  const caseQuery = useCaseRq({ resourceType: ResourceType.CASE, resourceId: caseGuid });
  const record = caseQuery.data as Rec | undefined;
  const { refetch: refetchItem } = item;
  const { refetch: refetchCase } = caseQuery;
  // The refetch functions are taken out of their result objects so that this callback changes only
  // when one of them does. Promise.all rejects as soon as one promise does, which useRefresh turns
  // into a single alert.
  const refreshBoth = useCallback(
    () => Promise.all([refetchItem(), refetchCase()]),
    [refetchItem, refetchCase],
  );
  const { isRefreshing, refresh } = useRefresh(
    refreshBoth,
    'ResourceActionItemCaseDetail: refresh failed',
  );
  // The record's CaseID wins, and the action item's caseId fills in while the record is absent or
  // has none. With neither, the number line stays blank instead of reading 'Case' with nothing
  // after it.
  const caseId = text(record?.CaseID) || text(item.actionItem?.actionItemCase?.caseId);
  // The loader shows only while a read is running and neither has delivered. Once both have
  // stopped with nothing, this is false and the warning takes its place.
  const loading = (item.isLoading || caseQuery.isLoading) && !record && !item.actionItem;
  // The component is looked up during render, hence createElement below. It has to be the same one
  // between renders, since React remounts a changed component type and drops its state.
  const JobFormsSection = getJobFormsSection();

  return (
    <RefreshScrollView
      refresh={refresh}
      isRefreshing={isRefreshing}
      testID="resource_action_item_case_scroll_view"
    >
      {loading ? <Loader testID="resource_action_item_case_loader" /> : null}
      {!loading && !record && !item.actionItem ? (
        <WarningMessage message={t`This case could not be loaded. Pull down to try again.`} />
      ) : null}
      <View style={styles.header}>
        <Text category="h3" testID="resource_action_item_case_subject">
          {text(record?.Subject)}
        </Text>
        <Text
          category="caption"
          contrast="low"
          selectable
          style={styles.caseNumber}
          testID="resource_action_item_case_number"
        >
          {caseId ? t`Case ${caseId}` : ''}
        </Text>
      </View>
      <SectionBody wideBody>
        <NavigationListRow
          size="small"
          style={styles.row}
          title={t`Case Notes`}
          testID={testIds.RESOURCE_ACTION_ITEM_CASE_NOTES_LINK(caseGuid)}
          onPress={() =>
            navigation.navigate(TovikScreenNames.CASE_NOTES_LIST_SCREEN, { caseGUID: caseGuid })
          }
        />
        <NavigationListRow
          size="small"
          style={styles.row}
          title={t`Custom Fields`}
          testID={testIds.RESOURCE_ACTION_ITEM_CASE_CUSTOM_COLUMNS_LINK(caseGuid)}
          onPress={() => navigation.navigate(TovikScreenNames.CASE_CUSTOM_COLUMNS, { caseGuid })}
        />
        <NavigationListRow
          size="small"
          style={styles.row}
          title={t`Work Instructions`}
          testID={`resource_action_item_case_work_instructions_link_${caseGuid}`}
          onPress={() => navigation.navigate(TovikScreenNames.RESOURCE_WORK_INSTRUCTIONS)}
        />
      </SectionBody>
      {workOrder && JobFormsSection
        ? React.createElement(JobFormsSection, {
            workOrder,
            resourceType: ResourceType.CASE,
            resourceId: caseGuid,
          })
        : null}
      <View style={[jobPageStyles.closing, styles.closeOut]}>
        <SyncAllFormsButton disabled={!canSync} onPress={onPressSyncAll} />
      </View>
    </RefreshScrollView>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16 },
  caseNumber: { marginTop: 4, marginBottom: 8 },
  closeOut: { paddingBottom: 24 },
  row: { paddingHorizontal: 16 },
});
