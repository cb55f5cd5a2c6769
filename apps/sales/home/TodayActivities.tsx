/*
 * Shows the selected day's drives and activities as one list, with a section header and the bulk
 * sync button above it. The data comes from useActivities, and the view in the sales context
 * decides which kind the header counts and which queued work the button offers. A loading state
 * and an error state return early, and only after them is the data read. Both the retry and a bulk
 * sync refresh the list through the same refetch.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { navigate } from '../navigation/navRef';
import { modelNameOf } from '../driveForm/models';
import { NAVIGATOR_SCREENS } from '../navigation/routes';

import { HomeTaskType, HomeViewTypes } from '../utils/enums';
import { useStrings } from '../contexts/LocaleContext';
import { useSalesContext } from '../contexts/SalesContext';

import { BulkSyncButton } from './BulkSyncButton';
import { DemoDriveActivityCardSkeleton } from './DayListPieces';
import { useActivities } from './queries/useActivities';
import { SectionHeaderWithToggle } from './SectionHeaderWithToggle';
import { t } from '../shell';
import { activityValueLabel } from '../activities/vocabulary';
import { localDateText } from '../utils/localDates';

/**
 * Drives and activities are both read through this one shape. The list is cast to it without a
 * check, so each field is optional and the row has to cope with its absence.
 */
interface DriveItem {
  activityId?: string;
  appointmentId?: string;
  customerName?: string;
  subject?: string;
  status?: string;
  startDate?: string;
  model?: string;
  /**
   * Left unknown because the row tests it at run time before using it.
   */
  fileIds?: unknown;
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    list: { alignSelf: 'stretch', gap: theme.size.baseSize },
    row: {
      paddingVertical: theme.size.baseSize,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.borderLowContrast,
    },
    link: { color: theme.colors.foregroundPrimary, textDecorationLine: 'underline' },
  });

function DriveRow({ item }: { item: DriveItem }) {
  // Two separate controls come from one item: the text opens its documents and the link opens its
  // details. The link exists only with an appointmentId, as the details screen is opened by that
  // id.
  const { styles } = useThemedStyle(createStyles);
  const openDetails = useStrings().labels.appointmentDetails ?? '';
  // The appointment id goes first when an item has both. The id ends up in the test id and is the
  // last resort for the title, after the customer name and the subject; an empty name or subject
  // is passed over too.
  const id = item.appointmentId ?? item.activityId ?? '';
  // A missing time, model or status is an empty string, which the filter removes before joining.
  // Without a status the line reads as time · model, with no separator left over.
  const time = item.startDate ? localDateText(item.startDate, 'h:mm A') : '';
  // Entries that are not strings are dropped. When none remain, the row cannot be pressed and is
  // not announced as a button, so the documents screen is never opened from here with an empty
  // list.
  const fileIds = Array.isArray(item.fileIds)
    ? item.fileIds.filter((fileId): fileId is string => typeof fileId === 'string')
    : [];
  // The row's documents and its details link are two controls side by side, not one inside the
  // other: a screen reader reaches each.
  return (
    <View style={styles.row}>
      <Pressable
        testID={`sales_home_activity_${id}`}
        disabled={fileIds.length === 0}
        accessibilityRole={fileIds.length > 0 ? 'button' : undefined}
        onPress={() =>
          navigate(NAVIGATOR_SCREENS.DRIVE_DOCUMENTS, {
            title: item.customerName || item.subject || id,
            fileIds,
          })
        }
      >
        <Text category="bodyLabel">{item.customerName || item.subject || id}</Text>
        <Text category="body" contrast="medium">
          {[time, item.model ? modelNameOf(item.model) : '', item.status ? activityValueLabel(item.status) : '']
            .filter(Boolean)
            .join(' · ')}
        </Text>
      </Pressable>
      {item.appointmentId ? (
        <Pressable
          testID={`sales_home_activity_details_${item.appointmentId}`}
          accessibilityRole="link"
          onPress={() =>
            navigate(NAVIGATOR_SCREENS.DEMO_DRIVE_DETAILS, {
              appointmentId: item.appointmentId,
              activityId: item.activityId ?? '',
              title: item.customerName || item.subject || id,
            })
          }
        >
          <Text category="bodyLabel" style={styles.link}>
            {openDetails}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The selected day's drives and activities of the advisor or the store, with a retry on failure. */
export function TodayActivities(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const { data, isLoading, isError, refetch } = useActivities();
  const { homeScreen } = useSalesContext();
  // Any view other than Activities is treated as drives.
  const taskType =
    homeScreen.view === HomeViewTypes.Activities
      ? HomeTaskType.ACTIVITIES
      : HomeTaskType.DEMO_DRIVES;
  // This runs before the loading and error returns, when data may still be absent, hence the
  // optional access. Only the incomplete items of the shown kind are counted, not all rows below.
  const incomplete =
    taskType === HomeTaskType.DEMO_DRIVES
      ? data?.incompleteDemoDrives.length
      : data?.incompleteActivities.length;
  if (isLoading) {
    return (
      <View
        style={styles.list}
        testID="sales_home_activities_loading"
        accessibilityRole="progressbar"
        accessibilityLabel={t`Loading the day's activities`}
      >
        {[0, 1, 2].map((index) => (
          <DemoDriveActivityCardSkeleton key={index} />
        ))}
      </View>
    );
  }
  // This must come before the lists are spread: from here on data is read without a guard.
  if (isError) {
    return (
      <View style={styles.list} testID="sales_home_activities_error">
        <Text category="body">{t`The day's activities could not be loaded.`}</Text>
        <Button
          appearance="secondary"
          testID="sales_home_activities_retry"
          onPress={() => void refetch()}
        >
          {t`Try again`}
        </Button>
      </View>
    );
  }
  // The order on screen is incomplete before completed and, within each, drives before activities.
  // All four lists are joined whatever the view is, so the number of rows can exceed the header's
  // count.
  const items = [
    ...data.incompleteDemoDrives,
    ...data.incompleteActivities,
    ...data.completedDemoDrives,
    ...data.completedActivities,
  ] as DriveItem[];
  // The header and the sync button also show on an empty day, so the scope can still be switched
  // and saved work sent. The rows' keys use the index only for items without either id.
  return (
    <View style={styles.list} testID="sales_home_activities">
      <SectionHeaderWithToggle taskType={taskType} count={incomplete} />
      <BulkSyncButton taskType={taskType} refresh={() => void refetch()} />
      {items.length === 0 ? (
        <Text category="body" contrast="medium" testID="sales_home_activities_empty">
          {t`No activities for this day.`}
        </Text>
      ) : (
        items.map((item, index) => (
          <DriveRow key={item.appointmentId ?? item.activityId ?? String(index)} item={item} />
        ))
      )}
    </View>
  );
}
