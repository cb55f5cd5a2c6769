/*
 * Shows an installation's crew appointments as a pull-to-refresh list. Loading, failure and data
 * all come in as props, and the list holds no state of its own. Each raw server record passes
 * through `appointmentDisplayItem`, which flattens its nested names and dates into plain strings;
 * these feed both the visible row and its test id. The failure text sits in the header, so rows
 * already loaded stay visible below it.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';

import { formatDate, type DateInput } from '@common/features/formatting';
import { t } from '@common/features/translation';
import { Text } from '@velqaone/vds';

import { TovikColors } from '../../components/palette';
import { getAppointmentTestId, type AppointmentDisplayItem } from './getAppointmentTestId';

type Rec = Record<string, unknown>;

/**
 * Gets a name from a value that is either the text itself or an object holding it. Fields are
 * tried in order and the first string wins, even an empty one: { Name: "Bay" } read with
 * 'CrewName', 'Name' gives "Bay". Null, numbers and objects without such a field give "".
 */
const nameOf = (value: unknown, ...fields: string[]): string => {
  if (typeof value === 'string') return value;
  if (!value || typeof value !== 'object') return '';
  for (const field of fields) {
    const found = (value as Rec)[field];
    if (typeof found === 'string') return found;
  }
  return '';
};
const when = (value: unknown) => formatDate(value as DateInput, 'dateTime');

/** The display item of a booking as the server sends it. */
export function appointmentDisplayItem(appointment: Rec): AppointmentDisplayItem {
  return {
    activityType: nameOf(appointment.ActivityType, 'ActivityTypeName', 'Name'),
    crewName: nameOf(appointment.Crew, 'CrewName', 'Name'),
    startDate: when(appointment.StartDate),
    endDate: when(appointment.EndDate),
    office: nameOf(appointment.Office ?? appointment.Offices, 'Name', 'OfficeName'),
  };
}

export interface ScheduledAppointmentsListProps {
  /**
   * Undefined until a first load; an empty array means loaded with nothing booked. The empty text
   * uses the difference to choose between "Loading" and "No appointments".
   */
  appointments: unknown[] | undefined;
  appointmentsLoading: boolean;
  appointmentsError: boolean;
  refreshAppointments: () => void;
}

/** The installation's crew appointments, with pull-to-refresh. */
export function ScheduledAppointmentsList({
  appointments,
  appointmentsLoading,
  appointmentsError,
  refreshAppointments,
}: ScheduledAppointmentsListProps) {
  // The empty view takes 80 % of the window height, 640 of 800 units, which centres its text there
  // and leaves room to pull.
  const { height } = useWindowDimensions();
  // A row's key is its `localId`, or its position when it has none.
  const rows = (appointments ?? []) as Rec[];
  return (
    <FlatList
      testID="scheduled_appointments_list"
      data={rows}
      keyExtractor={(row, index) => String(row.localId ?? index)}
      refreshControl={
        <RefreshControl refreshing={appointmentsLoading} onRefresh={refreshAppointments} />
      }
      ListHeaderComponent={
        appointmentsError ? (
          <Text status="error" style={styles.error} testID="appointments_error">
            {t`The appointments could not be loaded. Pull to try again.`}
          </Text>
        ) : null
      }
      ListEmptyComponent={
        <View style={[styles.empty, { height: height * 0.8 }]}>
          <Text contrast="low">
            {appointmentsLoading && !appointments ? t`Loading appointments…` : t`No appointments`}
          </Text>
        </View>
      }
      renderItem={({ item }) => {
        // The test id is built from this item, so it keeps an empty activity type although the row
        // then displays "Appointment".
        const shown = appointmentDisplayItem(item);
        // `CaseSubject` is read only when `Case` yields no text; if both are empty the line is
        // left out.
        const caseLine = nameOf(item.Case, 'Subject', 'CaseNumber') || nameOf(item.CaseSubject);
        return (
          <View style={styles.row} testID={getAppointmentTestId(shown)}>
            <Text category="bodyLabel">{shown.activityType || t`Appointment`}</Text>
            {caseLine ? <Text category="caption">{caseLine}</Text> : null}
            <Text contrast="low">{shown.crewName}</Text>
            <Text contrast="low">{`${shown.startDate} – ${shown.endDate}`}</Text>
            <Text contrast="low">{shown.office}</Text>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    padding: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: TovikColors.vdsGrey40,
    gap: 2,
  },
  empty: { alignItems: 'center', justifyContent: 'center' },
  error: { padding: 16 },
});
