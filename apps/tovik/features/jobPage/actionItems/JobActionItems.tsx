/*
 * Shows the action items of the current job as a list and opens the detail screen of the one
 * pressed. The job comes from useWorkOrder and its items from a second hook; actionItemsToShow
 * then filters and sorts them. Both the row drawn and the screen opened follow from
 * actionItemKind, so the two agree for an item. Loading, failure and an empty list each have their
 * own display.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';
import { Loader, Text } from '@velqaone/vds';

import { ResourceType } from '../../../constants/resourceType';
import { TovikScreenNames } from '../../../constants/screenNames';
import {
  sortActionItems,
  useWorkOrder,
  useWorkOrderActionItemsV2,
  type ActionItem,
} from '../../workOrders';
import { SectionHeader } from '../blocks';
import { ActionItemRow } from './ActionItemRows';
import { actionItemKind } from './actionItemRules';

const styles = StyleSheet.create({
  list: { gap: 0 },
});

/**
 * Filters are given as resource types while items are told apart by kind; this table joins the
 * two. A kind added to actionItemKind needs an entry here too.
 */
const KIND_TYPES = {
  siteVisit: ResourceType.DOZ,
  activity: ResourceType.SCA_ACTIVITY,
  case: ResourceType.CASE,
} as const;

/** The items of the kinds asked for, cases first, then visits, then activities, each newest first. */
export function actionItemsToShow(
  items: readonly ActionItem[] | undefined,
  onlyShow?: readonly string[],
): ActionItem[] {
  // filter builds a new array, so the caller's list is left as it was. With onlyShow [CASE], a
  // visit is dropped and a case kept; an empty onlyShow drops all three known kinds, as only a
  // missing filter means no restriction.
  const list = (items ?? []).filter((item) => {
    const kind = actionItemKind(item);
    if (!kind) return true; // the row logs it and draws nothing
    return !onlyShow || onlyShow.includes(KIND_TYPES[kind]);
  });
  return sortActionItems([...list]);
}

/** The job's action items: a row each, opening the item's screen. */
export function JobActionItems({ onlyShow }: { onlyShow?: readonly ResourceType[] }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const workOrder = useWorkOrder();
  // A failure is reported only when there are no rows to show, so items already at hand stay on
  // screen; the loader likewise appears beside the title, not in place of the rows.
  const { data, isLoading, error } = useWorkOrderActionItemsV2(workOrder);
  const items = useMemo(() => actionItemsToShow(data, onlyShow), [data, onlyShow]);

  const open = (item: ActionItem) => {
    // ParamListBase accepts any route and parameter names, so the compiler does not check these
    // against the target screens. An activity is passed with its visit number as well as its own
    // id.
    switch (actionItemKind(item)) {
      case 'case':
        navigation.navigate(TovikScreenNames.ACTION_ITEM_CASE_DETAILS, {
          caseGuid: item.actionItemCase?.caseGuid,
        });
        return;
      case 'siteVisit':
        navigation.navigate(TovikScreenNames.ACTION_ITEM_SERVICE_VISIT_DETAILS, {
          serviceVisitNumber: item.actionItemSiteVisit?.serviceVisit?.serviceVisitNumber,
        });
        return;
      case 'activity':
        navigation.navigate(TovikScreenNames.SCA_SERVICE_VISIT_ACTIVITY_DETAIL, {
          serviceVisitNumber: item.actionItemScaActivity?.serviceVisitNumber,
          activityId: item.actionItemScaActivity?.activityID,
        });
        return;
      default:
    }
  };

  return (
    <View testID="job_action_items">
      <SectionHeader
        title={t`Action Items`}
        rightSide={isLoading ? <Loader size="small" /> : null}
      />
      {error && items.length === 0 ? (
        <Text category="body" status="error">
          {t`The action items could not be loaded.`}
        </Text>
      ) : null}
      {!error && !isLoading && items.length === 0 ? (
        <Text category="body" contrast="low">
          {t`No action items.`}
        </Text>
      ) : null}
      <View style={styles.list}>
        {items.map((item, index) => (
          <ActionItemRow
            key={`${actionItemKind(item) ?? 'unknown'}_${index}`}
            actionItem={item}
            onPress={() => open(item)}
          />
        ))}
      </View>
    </View>
  );
}
