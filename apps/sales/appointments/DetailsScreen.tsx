/*
 * Loads a booked appointment in stages and shows it read-only. The activity and the appointment
 * are read by their ids, and the vehicles wait for the calendar and location ids found in the
 * appointment. While one of the reads runs the skeleton is shown, a failure leads to the error
 * screen with a retry, and otherwise AppointmentView gets the results. A change of route params on
 * the mounted screen triggers fresh reads through an effect.
 */
import { useQuery } from '@tanstack/react-query';
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SkeletonLine } from '@velqaone/vds';

import { useSalesContext } from '../contexts/SalesContext';
import { useGlemora } from '../demoDrive/context/GlemoraContext';
import { useActivityDetails } from '../home/queries/useActivityDetails';
import { ErrorScreen } from '../leadCapture/ErrorScreen';
import { NonTabScreenHeader } from '../pipeline/components/NonTabScreenHeader';
import { useAppointmentRouteParams } from '../screens/appointmentRouteParams';

import { AppointmentView, type AppointmentRecord } from './AppointmentView';
import { APPOINTMENT_QUERY_KEYS } from './queryKeys';

export interface DetailsParams {
  appointmentId?: string | number;
  activityId?: string;
  /**
   * Works by changing, not by being true: going from true to false also reads the appointment
   * again.
   */
  forceRefresh?: boolean;
  title?: string;
}

/** A failed or empty resource read of the appointment's store. */
export class AppointmentResourcesError extends Error {
  constructor() {
    super("The appointment's vehicles could not be read");
    this.name = 'AppointmentResourcesError';
  }
}

/** The details' placeholder while any of their reads runs. */
export function DetailsSkeleton({ title }: { title?: string }): React.JSX.Element {
  // The last of the five sections, index 4, gets a third line.
  return (
    <View style={styles.screen} testID="appointment_details_skeleton">
      <NonTabScreenHeader title={title ?? ''} />
      <View style={styles.skeleton}>
        <SkeletonLine width={90} height={28} />
        <SkeletonLine width={35} height={20} />
        {Array.from({ length: 5 }, (_, index) => (
          <View key={index} style={styles.section}>
            <SkeletonLine width={50} height={20} />
            <SkeletonLine width={75} height={20} />
            {index === 4 ? <SkeletonLine width={75} height={20} /> : null}
          </View>
        ))}
        <SkeletonLine width={100} height={50} />
        <SkeletonLine width={100} height={50} />
      </View>
    </View>
  );
}

/** One booked appointment: its activity, the appointment and its store's vehicles. */
export function Details(): React.JSX.Element {
  const params = useAppointmentRouteParams<DetailsParams>() ?? {};
  // A missing activity id becomes an empty string, which the code below treats as having no
  // activity to read again.
  const { appointmentId, activityId = '', forceRefresh, title } = params;
  const { getAppointmentDetails, getResources } = useGlemora();
  const { appConfig } = useSalesContext();
  const activity = useActivityDetails(activityId);
  const appointment = useQuery({
    queryKey: APPOINTMENT_QUERY_KEYS.details(appointmentId),
    retry: false,
    queryFn: async () => {
      // Throwing puts the query in its error state, so a missing service ends on the error screen.
      if (!getAppointmentDetails) throw new Error('No scheduling service');
      return (await getAppointmentDetails(appointmentId)) as AppointmentRecord;
    },
  });
  const calendarId = appointment.data?.calendarId;
  const vrtLocationId = appointment.data?.vrtLocationId;
  // Both ids are needed to ask for vehicles. Until the appointment has loaded they are undefined
  // and the query below stays off; an appointment without them is shown without resources.
  const located = Boolean(calendarId) && Boolean(vrtLocationId);
  const resources = useQuery({
    queryKey: APPOINTMENT_QUERY_KEYS.resources(calendarId, vrtLocationId),
    enabled: located,
    retry: false,
    queryFn: async () => {
      const map = await getResources?.({
        calendarId: calendarId as never,
        vrtId: vrtLocationId as never,
        appConfig,
      } as never);
      // An empty answer is made a failure here, so the page does not open as if the vehicles had
      // been read.
      if (!map) throw new AppointmentResourcesError();
      return map;
    },
  });

  // The activity again when its id changes, the appointment again when asked to be refreshed
  // (the first read is the queries' own).
  const seen = useRef({ activityId, forceRefresh });
  const { refetch: refetchActivity } = activity;
  const { refetch: refetchAppointment } = appointment;
  // The ref starts with the first render's values, so the first run finds no difference and
  // refetches nothing.
  useEffect(() => {
    if (seen.current.activityId !== activityId && activityId !== '') void refetchActivity();
    if (seen.current.forceRefresh !== forceRefresh) void refetchAppointment();
    // Stored after both comparisons; storing it earlier would hide the change from them.
    seen.current = { activityId, forceRefresh };
  }, [activityId, forceRefresh, refetchActivity, refetchAppointment]);

  // isFetching is also true for a refetch with data already present. A refresh therefore replaces
  // the view with the skeleton, and AppointmentView mounts anew with its local state seeded from
  // the fresh records.
  if (appointment.isFetching || activity.isFetching || resources.isFetching) {
    return <DetailsSkeleton title={title} />;
  }
  // An appointment that arrives as an empty object counts as a failure. A vehicle query that is
  // switched off is not in error and does not block the page.
  if (
    appointment.isError ||
    activity.error ||
    !appointment.data ||
    Object.keys(appointment.data).length === 0 ||
    resources.isError
  ) {
    return (
      <ErrorScreen
        onRetry={() => {
          void refetchAppointment();
          if (activityId !== '') void refetchActivity();
          // The check is needed because refetch runs a query even when enabled is false, and would
          // ask with missing ids.
          if (located) void resources.refetch();
        }}
      />
    );
  }
  return (
    <View style={styles.screen} testID="appointment_details_screen">
      <NonTabScreenHeader title={title ?? ''} />
      <ScrollView contentContainerStyle={styles.content}>
        <AppointmentView
          appointment={appointment.data}
          activity={activity.data}
          editMode={false}
          resources={located ? resources.data : undefined}
          refreshActivity={() => void refetchActivity()}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  skeleton: { gap: 16, padding: 24 },
  section: { gap: 8 },
  content: { paddingHorizontal: 24, paddingBottom: 48 },
});
