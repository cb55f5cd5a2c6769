/*
 * Lists the day's jobs under a heading that tells whether distances can be shown. Sections and
 * coordinates come in as props or route params and are flattened into one list, and each entry is
 * handed to a component that looks up its records. Nothing is fetched or filtered by date or kind
 * here, so the caller must pass sections already narrowed to today's jobs.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';
import { Text, useThemedStyle, type Theme } from '@velqaone/vds';

import type { EmergencyJobInfoParams } from '../EmergencyActionPlan/EmergencyActionPlan';
import { EmergencyHalvexJobInformation } from './EmergencyHalvexJobInformation';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  const c = theme.colors;
  return StyleSheet.create({
    list: { flex: 1, backgroundColor: c.backgroundSecondary },
    title: {
      paddingHorizontal: 4 * u,
      paddingTop: 5 * u,
      paddingBottom: 2 * u,
      color: c.foregroundHighContrast,
    },
    titleSeparator: {
      height: 3,
      width: '90%',
      alignSelf: 'center',
      backgroundColor: c.foregroundHighContrast,
    },
    separator: { height: 1, width: '90%', alignSelf: 'center', backgroundColor: c.border },
    note: { paddingHorizontal: 4 * u, paddingVertical: 2 * u, color: c.foregroundLowContrast },
    empty: {
      textAlign: 'center',
      color: c.foregroundLowContrast,
      marginTop: 10 * u,
      paddingHorizontal: 6 * u,
    },
  });
};

/**
 * Both inputs can come directly as props or through the route. Direct props win, and the two are
 * resolved independently, so one may come from each source.
 */
export interface EmergencyJobInformationProps {
  route?: { params?: Partial<EmergencyJobInfoParams> };
  currentLocationCoords?: EmergencyJobInfoParams['currentLocationCoords'];
  cachedHalvexJobsForToday?: EmergencyJobInfoParams['cachedHalvexJobsForToday'];
}

/** The day's installation-system jobs with their customer, address, phone and distance. */
export function EmergencyJobInformation({
  route,
  currentLocationCoords: givenCoords,
  cachedHalvexJobsForToday: givenJobs,
}: EmergencyJobInformationProps) {
  const { styles } = useThemedStyle(createStyles);
  // Without coordinates from either source the position becomes 0, 0, the pair that stands for an
  // unknown position.
  const currentLocationCoords = givenCoords ??
    route?.params?.currentLocationCoords ?? { latitude: 0, longitude: 0 };
  const sections = givenJobs ?? route?.params?.cachedHalvexJobsForToday ?? [];
  // Flattening makes the row index run on across sections: two jobs in one section and one in the
  // next get indexes 0, 1 and 2. A section whose data is empty adds nothing, so a day of only such
  // sections shows the empty text.
  const items = sections.flatMap((section) => section.data ?? []);
  // Selects the note in the list's heading; the coordinates are passed on to the rows unchanged in
  // either case.
  const located = currentLocationCoords.latitude !== 0 || currentLocationCoords.longitude !== 0;

  // The key ends in the index because type and id alone would clash if the same job were scheduled
  // twice in a day.
  return (
    <FlatList
      style={styles.list}
      testID="emergency_job_info_list"
      data={items}
      keyExtractor={(item, index) => `${item.resourceType}_${item.resourceId}_${index}`}
      ListHeaderComponent={
        <View>
          <Text category="h3" style={styles.title}>
            {t`Today's Jobs`}
          </Text>
          <View style={styles.titleSeparator} />
          <Text category="caption" style={styles.note} testID="emergency_job_info_note">
            {located
              ? t`Distances are from where you are now.`
              : t`Your position is not known yet, so distances are not shown.`}
          </Text>
        </View>
      }
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      ListEmptyComponent={
        <Text category="body" style={styles.empty} testID="emergency_job_info_empty">
          {t`No installation jobs are on your schedule today.`}
        </Text>
      }
      renderItem={({ item, index }) => (
        <EmergencyHalvexJobInformation
          resourceId={item.resourceId}
          resourceType={String(item.resourceType)}
          workOrder={item.workOrder}
          currentLocationCoords={currentLocationCoords}
          testID={`emergency_job_item_${index}`}
        />
      )}
    />
  );
}
