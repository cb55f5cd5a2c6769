/*
 * Draws a job's action items as pressable rows, with one look for each of three kinds.
 * ActionItemRow asks actionItemKind which record an item carries and hands the whole item to the
 * matching row, which reads its own record from it. Each row then gives an id and its required
 * form groups to FormsLine, which gets the counts from a hook and shows form completion. Only the
 * case row works out its requirements first, since they depend on whether the job is that case
 * itself.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { log } from '@common/features/log';
import { t } from '@common/features/translation';
import { Icon, iconChevronFilled90, Text } from '@velqaone/vds';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { FormCompletionStatus } from '../../../components/FormCompletionStatus';
import { TouchableRow } from '../../../components/TouchableRow';
import { ResourceType } from '../../../constants/resourceType';
import {
  dedupeRequirements,
  useFormCounts,
  useResourceActionItemCaseV2,
  useWorkOrder,
  type ActionItem,
  type RequiredFormGroup,
} from '../../workOrders';
import { actionItemKind, isActivityDone, isCaseDone } from './actionItemRules';

/**
 * The negative margin and the equal padding cancel out: the pressable area grows by 24 on each
 * side while the text stays in line with the content around it. Change both together, or the text
 * shifts.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: -24, paddingHorizontal: 24 },
  done: { opacity: 0.75 },
  struck: { textDecorationLine: 'line-through' },
  left: { flexShrink: 1, gap: 2 },
});

/** The list's row style: the row spans the section's margins (6 base units a side). */
const rowStyle = (containerStyle?: StyleProp<ViewStyle>) => [styles.row, containerStyle];

/**
 * Compares ids without regard to letter case, so 'AB-1' matches 'ab-1'. Two missing ids do not
 * count as equal, because anything that is not a string gives false.
 */
const sameId = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && a.toLowerCase() === b.toLowerCase();

const caseText = (caseId: string) => t`Case ${caseId}`;

const chevron = () => <Icon data={iconChevronFilled90} size="small" contrast="low" />;

interface RowProps {
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Adds up the minimum of each group, counting a group without one as 0: minimums of 1, none and 2
 * give 3. A null or missing list gives 0.
 */
function requiredMinimum(groups: readonly RequiredFormGroup[] | null | undefined): number {
  return (groups ?? []).reduce(
    (sum, group) => sum + Number((group as { minimum?: number }).minimum ?? 0),
    0,
  );
}

function FormsLine({
  resourceType,
  resourceId,
  requiredFormGroups,
}: {
  resourceType: string;
  resourceId: string;
  requiredFormGroups: RequiredFormGroup[];
}) {
  // The required minimum comes from the counts when they hold one; a total that is 0 or missing
  // falls through the || below to the sum taken from the groups themselves.
  const counts = useFormCounts({
    resourceType: resourceType as ResourceType,
    resourceId,
    requiredFormGroups,
  });
  return (
    <FormCompletionStatus
      unsyncedCount={counts.unsynced}
      numForms={counts.numForms}
      requiredMinimum={counts.meta.totalRequiredMinimum || requiredMinimum(requiredFormGroups)}
      submitted={counts.submitted}
    />
  );
}

/** The row of a service-visit activity: struck through and faded once closed. */
export function ServiceVisitActivityActionItem({
  actionItemScaActivity: item,
  onPress,
  containerStyle,
}: RowProps & { actionItemScaActivity: ActionItem }) {
  // The empty object stands in for a missing activity, so the id becomes '' and the row still
  // draws instead of throwing.
  const activity = item.actionItemScaActivity ?? {};
  const done = isActivityDone(item);
  const id = String(activity.activityID ?? '');
  return (
    <TouchableRow
      onPress={onPress}
      style={rowStyle(containerStyle)}
      testID={`action_item_activity_${id}`}
      renderIcon={chevron}
      renderLeft={() => (
        <View style={[styles.left, done ? styles.done : null]}>
          <Text category={done ? 'bodyLabel' : 'body'} style={done ? styles.struck : null}>
            {t`Activity ${id}`}
          </Text>
          {activity.narrative ? (
            <Text category="caption" contrast="low">
              {String(activity.narrative)}
            </Text>
          ) : null}
          <FormsLine
            resourceType={ResourceType.SCA_ACTIVITY}
            resourceId={id}
            requiredFormGroups={item.requiredFormGroups ?? []}
          />
        </View>
      )}
    />
  );
}

/** The row of a case: faded once closed; its requirements counted once on the case's own page. */
export function CaseActionItem({
  actionItemCase: item,
  onPress,
  containerStyle,
}: RowProps & { actionItemCase: ActionItem }) {
  const caseRecord = item.actionItemCase ?? {};
  const caseGuid = caseRecord.caseGuid ?? '';
  const workOrder = useWorkOrder();
  // The hook runs even when the job is the case itself, because hooks must be called in the same
  // order on each render; its result is then unused. An empty guid is passed as null.
  const { actionItem: found } = useResourceActionItemCaseV2(workOrder, caseGuid || null, false);
  const ownCase =
    workOrder?.resourceType === ResourceType.CASE && sameId(workOrder.resourceId, caseGuid);
  // A job opened on this very case takes the requirements that dedupeRequirements returns for job
  // and item together; on other jobs they come from the looked-up case, and are empty while none
  // is found.
  const requirements = ownCase
    ? dedupeRequirements(workOrder, item).requiredFormGroups
    : (found?.requiredFormGroups ?? []);
  const done = isCaseDone(item);
  return (
    <TouchableRow
      onPress={onPress}
      style={rowStyle(containerStyle)}
      testID={`action_item_case_${caseRecord.caseId ?? caseGuid}`}
      renderIcon={chevron}
      renderLeft={() => (
        <View style={[styles.left, done ? styles.done : null]}>
          <Text category="h5">{caseRecord.caseSubQueueName ?? ''}</Text>
          <Text category="caption" contrast="low">
            {caseText(String(caseRecord.caseId ?? ''))}
          </Text>
          <FormsLine
            resourceType={ResourceType.CASE}
            resourceId={caseGuid}
            requiredFormGroups={requirements}
          />
        </View>
      )}
    />
  );
}

/** The row of a service visit: its number, date and the number of its activities. */
export function ServiceVisitActionItem({
  actionItemSiteVisit: item,
  onPress,
  containerStyle,
}: RowProps & { actionItemSiteVisit: ActionItem }) {
  const visit = item.actionItemSiteVisit?.serviceVisit ?? {};
  const number = String(visit.serviceVisitNumber ?? '');
  // Stays undefined unless the visit carries an array, and the caption below tests for exactly
  // that. An empty array therefore shows as 0 activities, while a visit without the list shows no
  // caption.
  const activities = Array.isArray((visit as { activities?: unknown[] }).activities)
    ? (visit as { activities: unknown[] }).activities.length
    : undefined;
  return (
    <TouchableRow
      onPress={onPress}
      style={rowStyle(containerStyle)}
      testID={`action_item_service_visit_${number}`}
      renderIcon={chevron}
      renderLeft={() => (
        <View style={styles.left}>
          <Text category="h5">{t`Service Visit ${number}`}</Text>
          {activities !== undefined ? (
            <Text category="caption" contrast="low">
              {t`${activities} activities`}
            </Text>
          ) : null}
          <FormsLine
            resourceType={ResourceType.DOZ}
            resourceId={number}
            requiredFormGroups={item.requiredFormGroups ?? []}
          />
        </View>
      )}
    />
  );
}

/** One action item as the row of its kind; an item of no known kind is logged and left out. */
export function ActionItemRow({
  actionItem,
  onPress,
  containerStyle,
}: RowProps & { actionItem?: ActionItem | null }) {
  if (!actionItem) return null;
  // The wrapper drops whatever the touchable passes to its handler, so onPress is called with no
  // arguments. Without a handler it stays undefined rather than becoming a function that does
  // nothing.
  const press = onPress ? () => onPress() : undefined;
  switch (actionItemKind(actionItem)) {
    case 'siteVisit':
      return (
        <ServiceVisitActionItem
          actionItemSiteVisit={actionItem}
          onPress={press}
          containerStyle={containerStyle}
        />
      );
    case 'activity':
      return (
        <ServiceVisitActivityActionItem
          actionItemScaActivity={actionItem}
          onPress={press}
          containerStyle={containerStyle}
        />
      );
    case 'case':
      return (
        <CaseActionItem
          actionItemCase={actionItem}
          onPress={press}
          containerStyle={containerStyle}
        />
      );
    default:
      void log('Unknown action item type, rendering null', actionItem, TOVIK_LOG_TAG);
      return null;
  }
}
