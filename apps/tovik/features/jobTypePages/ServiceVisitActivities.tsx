/*
 * Renders the activities of a service visit as rows under a header whose button shows or hides a
 * search field. The list arrives already filtered and ordered, and typed text goes back up through
 * `setSearchQuery`, so a keystroke comes back as a new `activities` prop. Each row looks up its
 * own form counts from the current work order and opens the detail screen unless it is given its
 * own press handler.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ngettext, msgid, t } from '@common/features/translation';
import { Icon, iconSearch, Text, TextInput, Touchable } from '@velqaone/vds';

import { FormCompletionStatus } from '../../components/FormCompletionStatus';
import { TovikColors } from '../../components/palette';
import { ActivitySeverityMap, ResourceType, Severity } from '../../constants';
import { TovikScreenNames } from '../../constants/screenNames';
import { getColorForScaSeverity } from '../displayTexts';
import { Pill, SectionBody, SectionHeader } from '../jobPage/blocks';
import { useFormCounts, useResourceActionItemScaActivityV2, useWorkOrder } from '../workOrders';
import type { ServiceVisitActivity } from './serviceVisitActivities';

type Nav = { navigate: (name: string, params?: object) => void };

/** One activity of a service visit with its severity and forms line. */
export function ServiceVisitActivityRow({
  activity,
  serviceVisitNumber,
  onPress,
}: {
  activity: ServiceVisitActivity;
  /**
   * Used only as a param of the detail screen, so it has no effect when `onPress` is given.
   */
  serviceVisitNumber: string;
  /**
   * Replaces the navigation to the detail screen when given.
   */
  onPress?: (activityId: number) => void;
}) {
  const navigation = useNavigation<Nav>();
  const workOrder = useWorkOrder();
  // Called once per activity, which is why a row is a component of its own: hooks cannot run
  // inside the list's `map`.
  const { actionItem } = useResourceActionItemScaActivityV2(workOrder, activity.activityID);
  // Undefined when the activity has no action item; the counts hook is still called then.
  const groups = actionItem?.requiredFormGroups;
  // The activity id is a number, but the resource id is passed as text.
  const counts = useFormCounts({
    resourceId: String(activity.activityID),
    resourceType: ResourceType.SCA_ACTIVITY,
    requiredFormGroups: groups,
  });
  // Only status 1 counts as open. Any other status, a missing one included, dims the block to 0.5
  // and strikes the id through.
  const open = activity.activityStatusID === 1;
  // Falls back only on null or undefined, so a level of 0 would be kept. Undetermined also gets
  // the wider pill, 120 instead of 70.
  const severity = activity.severityLevelID ?? Severity.Undetermined;
  const whiteText = severity === Severity.Critical || severity === Severity.High;
  return (
    <Touchable
      testID={`sca_activity_row_${activity.activityID}`}
      style={styles.row}
      onPress={() =>
        onPress
          ? onPress(activity.activityID)
          : navigation.navigate(TovikScreenNames.SCA_SERVICE_VISIT_ACTIVITY_DETAIL, {
              serviceVisitNumber,
              activityId: activity.activityID,
            })
      }
    >
      <View
        style={[styles.left, { opacity: open ? 1 : 0.5 }]}
        testID={`sca_activity_block_${activity.activityID}`}
      >
        <Text
          category="bodyLabel"
          testID={`sca_activity_id_${activity.activityID}`}
          style={open ? undefined : styles.struck}
        >
          {String(activity.activityID)}
        </Text>
        <Text>{activity.narrative ?? ''}</Text>
        <Pill
          text={ActivitySeverityMap[severity] ?? ''}
          style={{
            backgroundColor: getColorForScaSeverity(severity),
            maxWidth: severity === Severity.Undetermined ? 120 : 70,
          }}
          textStyle={whiteText ? styles.white : undefined}
        />
        <FormCompletionStatus
          unsyncedCount={counts.unsynced}
          numForms={counts.numForms}
          requiredMinimum={counts.meta.totalRequiredMinimum}
          submitted={counts.submitted}
        />
      </View>
      <Text contrast="low">›</Text>
    </Touchable>
  );
}

/** The activities section: a header with a search toggle, the count line and the rows. */
export function ServiceVisitActivities({
  activities,
  serviceVisitNumber,
  searchQuery,
  setSearchQuery,
}: {
  /**
   * Drawn in the given order; `activityID` is the React key, so ids must be unique within the
   * list.
   */
  activities: ServiceVisitActivity[];
  serviceVisitNumber: string;
  searchQuery: string;
  setSearchQuery: (text: string) => void;
}) {
  // Controls only whether the field is visible. Hiding it leaves `searchQuery` as it is, so the
  // list stays filtered by the last text.
  const [searching, setSearching] = useState(false);
  // Counts the activities left after filtering. In English 1 gives "1 Activity" and 3 gives "3
  // Activities"; 0 takes its own text and skips the plural lookup.
  const n = activities.length;
  return (
    <SectionBody>
      <SectionHeader
        title={t`Activities`}
        rightSide={
          <Touchable
            testID="sca_activities_search_btn"
            hitSlop={20}
            onPress={() => setSearching((shown) => !shown)}
          >
            <Icon data={iconSearch} size="small" />
          </Touchable>
        }
      />
      {searching ? (
        <View style={styles.search}>
          <TextInput
            testID="sca_activities_search_field"
            label={t`Search`}
            value={searchQuery}
            onChangeText={setSearchQuery}
          />
          <Text category="caption" contrast="low" testID="sca_activities_count">
            {n > 0 ? ngettext(msgid`${n} Activity`, `${n} Activities`, n) : t`No activities`}
          </Text>
        </View>
      ) : null}
      {activities.map((activity) => (
        <ServiceVisitActivityRow
          key={activity.activityID}
          activity={activity}
          serviceVisitNumber={serviceVisitNumber}
        />
      ))}
    </SectionBody>
  );
}

/**
 * `left` takes the free width, which keeps the chevron at the right edge of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: TovikColors.vdsGrey40,
  },
  left: { flex: 1, gap: 4 },
  struck: { textDecorationLine: 'line-through' },
  white: { color: '#ffffff' },
  search: { gap: 6, marginVertical: 8 },
});
