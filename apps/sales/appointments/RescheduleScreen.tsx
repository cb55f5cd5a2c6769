/*
 * Moves a booked drive to a new slot: Reschedule turns the appointment into a preselection for the
 * shared drive form, and RescheduleBody shows the fields and submits them. On submit the form
 * values become an update, which goes to rescheduleDrive with an idempotency key. Success
 * refreshes the appointment's query and pops back to the details; a failure leaves the screen and
 * the form as they were. Durations are hours in the form and minutes in the update, so they are
 * converted on the way in and on the way out.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, useMessaging } from '@velqaone/vds';

import { useStrings } from '../contexts/LocaleContext';
import { useSalesContext } from '../contexts/SalesContext';
import { useGlemora } from '../demoDrive/context/GlemoraContext';
import type { Appointment, UpdatedDrive } from '../demoDrive/payloads/builders';
import {
  AppointmentDurationSelect,
  AppointmentSelect,
  DemoDriveFormProvider,
  DriveAddressField,
  DriverCountSelect,
  ModelSelect,
  modelNameOf,
  useDriveConfig,
  useFormContext,
  VehicleVariantSelect,
  type DriveFormValues,
  type LocationRecord,
} from '../driveForm';
import { NAVIGATOR_SCREENS } from '../navigation/routes';
import { NonTabScreenHeader } from '../pipeline/components/NonTabScreenHeader';
import { useAppointmentRouteParams } from '../screens/appointmentRouteParams';
import { log, newIdempotencyKey, SALES_LOG_TAG } from '../shell';
import { DemoDriveType } from '../utils/enums';

import { startOf, type AppointmentRecord } from './AppointmentView';
import { APPOINTMENT_QUERY_KEYS } from './queryKeys';

/** A resource id as the service takes it: a number when it is one, else the id as it is. */
function resourceIdOf(value: string): number | string {
  // Number('') and Number(' ') are both 0, so the trim check is what keeps a blank id from turning
  // into resource 0. '42' becomes 42, while 'res-31' gives NaN and is returned unchanged.
  const number = Number(value);
  return value.trim() !== '' && Number.isFinite(number) ? number : value;
}

/**
 * The reschedule's change from the form: a chosen vehicle as its resource id and label, and no
 * vehicle (the empty option) as null for both, never 0 or "None".
 */
export function rescheduleUpdateOf(values: DriveFormValues): UpdatedDrive {
  const variant = values.variant;
  const chosen = variant && variant.value !== '' ? variant : null;
  // The form's duration is in hours: 0.5 * 60 gives 30 minutes, rounded so that a fractional hour
  // still yields a whole number.
  return {
    model: values.model,
    duration: Math.round(values.duration * 60),
    time: values.time,
    type: values.type,
    address: values.address,
    location: values.location as UpdatedDrive['location'],
    resource: chosen ? resourceIdOf(chosen.value) : null,
    numberOfGuests: values.drivers,
    vin: chosen ? chosen.label : null,
  };
}

/** Minutes between the appointment's start and end (none when either is missing). */
function minutesOf(appointment: AppointmentRecord): number | null {
  // Date.parse gives NaN for a missing or unreadable date, and an end at or before the start also
  // gives null. From 10:00 to 10:30 is 1800000 ms, which divided by 60000 is 30.
  const start = Date.parse(startOf(appointment));
  const end = Date.parse(String(appointment.endDateUtc ?? appointment.endDate ?? ''));
  return Number.isFinite(start) && Number.isFinite(end) && end > start
    ? Math.round((end - start) / 60000)
    : null;
}

/** A new time (and vehicle) for a booked drive, on the drive form filled from the appointment. */
export function Reschedule(): React.JSX.Element {
  const params = useAppointmentRouteParams<{ appointmentDetails: AppointmentRecord }>();
  const appointment = params?.appointmentDetails ?? {};
  const { locations, calendar } = useSalesContext();
  // Ids are compared as strings, so a numeric 3001 matches '3001'.
  const ofAppointment = (location: { vrtID?: unknown } | null | undefined) =>
    location && String(location.vrtID) === String(appointment.vrtLocationId) ? location : undefined;
  // The calendar's store is only a fallback, and only when it is the appointment's own location,
  // so a calendar set to another store does not fill the form.
  const store = locations.list.find(ofAppointment) ?? ofAppointment(calendar.store);
  const minutes = minutesOf(appointment);
  // The appointment names its model by display name; the form works with the model codes.
  const { availableModels = [] } = useDriveConfig();
  // A name that matches no available code is kept as it is, so the appointment's model is not lost
  // when the configuration does not list it.
  const model =
    typeof appointment.model === 'string'
      ? (availableModels.find(
          (code) => code === appointment.model || modelNameOf(code) === appointment.model,
        ) ?? appointment.model)
      : undefined;
  // An empty start becomes null, meaning no preselected date or time, and minutes go back to
  // hours: 30 / 60 = 0.5.
  return (
    <DemoDriveFormProvider
      preselection={{
        driveType: DemoDriveType.REGULAR,
        model,
        date: startOf(appointment) || null,
        time: startOf(appointment) || null,
        location: (store as LocationRecord | undefined) ?? null,
        type:
          typeof appointment.appointmentTypeName === 'string'
            ? appointment.appointmentTypeName
            : undefined,
        duration: minutes === null ? null : minutes / 60,
        reschedule: true,
      }}
    >
      <RescheduleBody appointment={appointment} />
    </DemoDriveFormProvider>
  );
}

/**
 * Kept apart from Reschedule because useFormContext has to run beneath the DemoDriveFormProvider
 * that Reschedule renders.
 */
function RescheduleBody({ appointment }: { appointment: AppointmentRecord }) {
  const navigation = useNavigation();
  const client = useQueryClient();
  const params = useAppointmentRouteParams<Record<string, unknown>>() ?? {};
  const { labels, messages, errors, headings } = useStrings();
  const { rescheduleDrive } = useGlemora();
  const { showDialog, hideDialog } = useMessaging();
  const form = useFormContext();
  // Held in a ref so it outlives renders: a press after a failed attempt sends the same key again,
  // and only a confirmed reschedule clears it.
  const key = useRef<string | null>(null);

  // An empty message counts as none, so the dialog falls back to the general reschedule text.
  const failed = (message?: string) =>
    showDialog({
      title: errors.somethingWentWrong ?? '',
      message: message || errors.rescheduleFailed,
      buttons: [{ text: labels.ok, style: 'primary', onPress: hideDialog }],
    } as never);

  async function submit() {
    const updated = rescheduleUpdateOf(form.values);
    showDialog({
      title: messages.rescheduleInProgress ?? '',
      message: messages.pleaseWait,
      buttons: [{ style: 'loading' }],
    } as never);
    key.current ??= newIdempotencyKey();
    try {
      // Thrown inside the try so that a missing service ends in the same catch as a failed
      // request, logged and shown to the advisor.
      if (!rescheduleDrive) throw new Error('No scheduling service');
      // A failed reschedule resolves to nothing or throws: both keep the screen and its values.
      const result = await rescheduleDrive(
        { appointment: appointment as Appointment, updated },
        { idempotencyKey: key.current },
      );
      // Only an explicit success of true counts; an empty result or any other value is treated as
      // a failure.
      if (!result || result.success !== true) {
        failed(typeof result?.message === 'string' ? result.message : undefined);
        return;
      }
    } catch (error) {
      void log('[Reschedule] the reschedule failed', error, SALES_LOG_TAG);
      failed();
      return;
    }
    key.current = null;
    hideDialog();
    // Not awaited, so going back does not wait for the details to be read again.
    void client.invalidateQueries({
      queryKey: APPOINTMENT_QUERY_KEYS.details(appointment.appointmentId),
    });
    // The records in these params date from before the move, so they are left out of what is
    // merged into the details route. The remaining params are passed on together with
    // forceRefresh.
    const { appointmentDetails: _appointment, resources: _resources, ...details } = params;
    // POP_TO returns to the details screen already in the stack instead of pushing a second one on
    // top.
    navigation.dispatch({
      type: 'POP_TO',
      payload: {
        name: NAVIGATOR_SCREENS.DEMO_DRIVE_DETAILS,
        params: { ...details, forceRefresh: true },
        merge: true,
      },
    });
  }

  return (
    <View style={styles.screen} testID="appointment_reschedule_screen">
      <NonTabScreenHeader title={headings.reschedule ?? labels.reschedule ?? ''} />
      <ScrollView contentContainerStyle={styles.content}>
        <DriveAddressField />
        <ModelSelect />
        <AppointmentSelect />
        <VehicleVariantSelect />
        <AppointmentDurationSelect />
        <DriverCountSelect />
        <Button
          testID="reschedule_submit_button"
          disabled={!form.valid()}
          onPress={() => void submit()}
        >
          {labels.reschedule}
        </Button>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 48, gap: 16 },
});
