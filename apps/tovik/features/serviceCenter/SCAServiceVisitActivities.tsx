/*
 * Shows the activities of one visit as a list and opens the detail screen of the pressed one. The
 * visit is looked up by the resource type and id of the details params; the visit number in the
 * route serves for the title, for the missing-visit view and as a parameter passed on to the
 * detail screen. Rendering has three outcomes, tested in order: loader, missing visit, list. The
 * hooks all come before the first return, as React needs the same hooks on each render.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import React, { useLayoutEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';
import { Text, Touchable } from '@velqaone/vds';

import { Loader } from '../../components/Loader';
import { TovikColors } from '../../components/palette';
import { ResourceType, Status } from '../../constants';
import { TovikScreenNames } from '../../constants/screenNames';
import { MissingJobResource } from '../jobPage/MissingJobResource';
import { shownActivities, type ServiceVisitActivity } from '../jobTypePages/serviceVisitActivities';
import { useDetailsParams } from '../workOrders';
import { missingVisitId, type ScaActivity } from './activityRecords';
import { SeverityPill } from './SeverityPill';
import { useVisit } from './useVisit';

/**
 * Narrows navigation to the two calls made here; screen names and params are not checked against a
 * route list.
 */
type Nav = {
  navigate: (name: string, params?: object) => void;
  setOptions: (options: object) => void;
};

export const ScaActivitiesIds = {
  SCROLL_VIEW: 'sca_service_visit_activities',
  LOADER: 'sca_service_visit_activities_loader',
  // The press target and its content have separate ids because the dimming sits on the inner view,
  // not on the row.
  row: (activityId: number) => `sca_service_visit_activity_${activityId}`,
  content: (activityId: number) => `sca_service_visit_activity_content_${activityId}`,
} as const;

/** The activities of the current service visit, most severe first; a press opens one. */
export function SCAServiceVisitActivities({
  route,
}: {
  route?: RouteProp<{ activities: { serviceVisitNumber?: string } }, 'activities'>;
}) {
  const navigation = useNavigation<Nav>();
  const serviceVisitNumber = route?.params?.serviceVisitNumber ?? '';
  const { resourceType, resourceId } = useDetailsParams();
  const { visit, loading } = useVisit(resourceType, resourceId);
  // No sorting happens on this screen: rows appear in the order shownActivities returns them. The
  // result is recomputed only when the visit's activities change.
  const activities = useMemo(
    () =>
      shownActivities(visit?.activities as ServiceVisitActivity[] | undefined, '') as ScaActivity[],
    [visit?.activities],
  );

  // A layout effect sets the title before the screen is painted, which avoids a flash of the
  // previous one. An empty number leaves the title as it is.
  useLayoutEffect(() => {
    if (serviceVisitNumber) navigation.setOptions({ title: serviceVisitNumber });
  }, [navigation, serviceVisitNumber]);

  // The loader needs both conditions: a visit already at hand stays on screen during a reload, and
  // only a finished load without a visit counts as missing.
  if (!visit && loading) return <Loader testID={ScaActivitiesIds.LOADER} />;
  if (!visit) {
    return (
      <MissingJobResource
        resourceType={ResourceType.DOZ}
        resourceId={missingVisitId(serviceVisitNumber)}
      />
    );
  }
  // Activities that are not open are dimmed but can still be pressed. One without a narrative
  // keeps its row, with empty text above the severity pill.
  return (
    <ScrollView testID={ScaActivitiesIds.SCROLL_VIEW} contentContainerStyle={styles.content}>
      <Text category="h3">{t`Activities`}</Text>
      {activities.map((activity) => (
        <Touchable
          key={activity.activityID}
          testID={ScaActivitiesIds.row(activity.activityID)}
          style={styles.row}
          onPress={() =>
            navigation.navigate(TovikScreenNames.SCA_SERVICE_VISIT_ACTIVITY_DETAIL, {
              serviceVisitNumber,
              activityId: activity.activityID,
            })
          }
        >
          <View
            testID={ScaActivitiesIds.content(activity.activityID)}
            style={[styles.rowContent, activity.activityStatusID !== Status.Open && styles.dim]}
          >
            <Text>{activity.narrative ?? ''}</Text>
            <SeverityPill severity={activity.severityLevelID} />
          </View>
        </Touchable>
      ))}
    </ScrollView>
  );
}

/**
 * hairlineWidth is the thinnest line the device can draw, so the separators stay fine at each
 * pixel density.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 48 },
  row: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: TovikColors.vdsGrey40,
  },
  rowContent: { gap: 6 },
  dim: { opacity: 0.6 },
});
