/*
 * Shows one appointment as rows and, in edit mode, lets the advisor change its owner, QDV answer
 * and notes. Those three live in local state, and nothing is sent until Update is pressed. The
 * update handler patches the activity first when a new owner was picked, then updates the
 * appointment, and on success leaves the screen before asking for the activity again. Outside edit
 * mode the buttons pass the records on to the edit, reschedule and check-in screens as route
 * params.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, TextInput, useMessaging } from '@velqaone/vds';

import { useStrings } from '../contexts/LocaleContext';
import { useGlemora } from '../demoDrive/context/GlemoraContext';
import type { Appointment } from '../demoDrive/payloads/builders';
import { useUpdateSalesActivity } from '../hooks/screens/useUpdateSalesActivity';
import { modelNameOf } from '../driveForm/models';
import { NAVIGATOR_SCREENS } from '../navigation/routes';
import { useAppointmentRouteParams } from '../screens/appointmentRouteParams';
import { newIdempotencyKey } from '../shell';
import { activityValueLabel } from '../activities/vocabulary';
import { localDateText } from '../utils/localDates';

import { AppointmentItem, AppointmentQDV } from './AppointmentPieces';
import { DialerSheet } from './DialerSheet';
import { useOwnerDetails } from './ownerDetails';
import { qdvFlagOf, useOptions, type QdvOption } from './qdvOptions';

/**
 * Fields are unknown by type, so a value has to be narrowed before use; the view does this with
 * text().
 */
export type AppointmentRecord = Record<string, unknown> & { appointmentId?: unknown };
export type ActivityRecord = Record<string, unknown> & { activity_id?: unknown; owner?: unknown };

/**
 * What the advisor picker hands back: userName is what gets saved as the owner, fullName is just
 * for display.
 */
export interface ChosenOwner {
  userName: string;
  fullName?: string;
}

/** How a drive's start shows on its details (the device's own zone). */
export const APPOINTMENT_TIME_FORMAT = 'ddd, MMM D, h:mm A';

/**
 * Turns anything that is not a string into an empty one. A phone number held as a number thus
 * counts as missing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The UTC start wins. The || matters: text() gives an empty string for a missing field, which ??
 * would keep instead of going on to startDate.
 */
export const startOf = (appointment: AppointmentRecord) =>
  text(appointment.startDateUtc) || text(appointment.startDate);

/** One appointment's details; in edit mode its owner, QDV answer and notes, and their update. */
export function AppointmentView({
  appointment,
  activity,
  editMode,
  resources,
  refreshActivity,
}: {
  appointment: AppointmentRecord;
  activity?: ActivityRecord | null;
  editMode: boolean;
  resources?: unknown;
  refreshActivity?: () => void;
}): React.JSX.Element {
  const navigation = useNavigation();
  const { labels, messages, errors } = useStrings();
  const detailsParams = useAppointmentRouteParams<Record<string, unknown>>();
  const { qdvOptions } = useOptions();
  const { owner, matchedAdvisor } = useOwnerDetails(activity, appointment);
  const { updateAppointmentActivity } = useGlemora();
  const { mutateSalesActivity } = useUpdateSalesActivity();
  const { showDialog, hideDialog } = useMessaging();
  // Null means no new owner was picked, and the update then leaves the activity alone.
  const [chosenOwner, setChosenOwner] = useState<ChosenOwner | null>(null);
  // Read once, on mount, so a later change of the activity does not overwrite the advisor's
  // selection. The activity's answer comes before the appointment's, and ?? keeps a false there:
  // activity false with appointment true looks up false.
  const [completedQDV, setCompletedQDV] = useState<QdvOption | undefined>(() =>
    qdvOptions.getValue(activity?.qdv ?? appointment.qdv),
  );
  // Also seeded on mount only; typing changes this copy and not the record.
  const [notes, setNotes] = useState(text(appointment.notes));
  const [dialerOpen, setDialerOpen] = useState(false);
  // One key per change the advisor asks for, kept over a second press after a lost answer.
  const keys = useRef<{ update: string | null }>({ update: null });

  // The trim removes the joining space when a part is missing: "Ann" with no last name gives
  // "Ann", and no names at all give an empty string.
  const name = `${text(appointment.firstName)} ${text(appointment.lastName)}`.trim();
  const start = startOf(appointment);
  const phone = text(appointment.phoneNumber);

  // Saves in a fixed order: loading dialog, activity patch if needed, appointment update, then a
  // dialog with the outcome.
  async function handleUpdateButtonPress() {
    showDialog({
      title: messages.savingAppointment ?? '',
      message: messages.pleaseWait,
      buttons: [{ style: 'loading' }],
    } as never);
    // Worked out once, so the activity and the appointment are sent the same answer.
    const qdv = qdvFlagOf(completedQDV);
    // The activity is patched just for a change of owner, with the QDV answer sent along. A change
    // of QDV or notes alone goes through the appointment update below.
    if (chosenOwner && activity) {
      await mutateSalesActivity({
        activityId: String(activity.activity_id ?? activity.activityId ?? ''),
        patchData: { owner: chosenOwner.userName, qdv },
      });
    }
    // Held in a ref, so the new key can be read at once in the call below and setting it causes no
    // render. The ??= creates a key on the first press and reuses it on a press after a failure.
    keys.current.update ??= newIdempotencyKey();
    // When the context offers no update function, the optional call gives undefined and takes the
    // failure path.
    const result = await updateAppointmentActivity?.(
      { appointment: appointment as Appointment, updated: { qdv, notes } },
      { idempotencyKey: keys.current.update },
    );
    // The key is deliberately still set when this branch returns, and the advisor stays on the
    // screen with the entered values.
    if (!result) {
      showDialog({
        title: errors.tryAgainLater ?? '',
        buttons: [{ text: labels.ok, style: 'primary', onPress: hideDialog }],
      } as never);
      return;
    }
    // The change is done, so the next one must start with a key of its own.
    keys.current.update = null;
    showDialog({
      title: messages.appointmentUpdateSuccess ?? '',
      dismissOnPress: false,
      buttons: [
        {
          text: labels.ok,
          style: 'primary',
          // Leaves the screen first and refreshes afterwards. When the details screen supplied
          // refreshActivity, the refetch is for that screen, which goBack has returned to.
          onPress: () => {
            hideDialog();
            navigation.goBack();
            refreshActivity?.();
          },
        },
      ],
    } as never);
  }

  // Display name in order of preference: the picked advisor's, the matched advisor's, then the
  // owner value as found.
  const ownerName = chosenOwner?.fullName ?? matchedAdvisor?.fullName ?? owner;
  // The customer row opens the dialer and is pressable only with a phone number; the owner row is
  // pressable only in edit mode. Navigation arguments are cast to never, so the compiler does not
  // check the params: renaming one here means changing the receiving screen by hand.
  return (
    <View style={styles.view} testID="appointment_view">
      <AppointmentItem
        label={labels.customer ?? ''}
        content={name}
        onPress={phone ? () => setDialerOpen(true) : undefined}
        testID="appointment_customer"
      />
      <AppointmentItem
        label={labels.time ?? ''}
        content={start ? localDateText(start, APPOINTMENT_TIME_FORMAT) : ''}
        testID="appointment_time"
      />
      <AppointmentItem label={labels.model ?? ''} content={modelNameOf(text(appointment.model))} />
      <AppointmentItem label={labels.status ?? ''} content={activityValueLabel(text(appointment.status))} />
      <AppointmentItem
        label={labels.owner ?? ''}
        content={ownerName}
        testID="appointment_owner"
        onPress={
          editMode
            ? () =>
                navigation.navigate(
                  ...([
                    NAVIGATOR_SCREENS.ADVISOR_PICKER,
                    {
                      // The picker reports back through this callback. It sets local state only,
                      // so the choice is shown at once but saved on Update.
                      onSelect: (advisor: ChosenOwner) => setChosenOwner(advisor),
                      // Closing the picker without a choice keeps the owner as it was.
                      onClose: () => undefined,
                    },
                  ] as never),
                )
            : undefined
        }
      />
      {editMode ? (
        <>
          <AppointmentQDV completedQDV={completedQDV} setCompletedQDV={setCompletedQDV} />
          <TextInput
            label={labels.notes}
            value={notes}
            onChangeText={setNotes}
            multiline
            testID="appointment_notes_input"
          />
          <Button testID="appointment_update_button" onPress={() => void handleUpdateButtonPress()}>
            {labels.update}
          </Button>
        </>
      ) : (
        <>
          <AppointmentItem
            label={labels.tryQDV ?? ''}
            content={qdvOptions.getValue(activity?.qdv ?? appointment.qdv)?.label ?? ''}
          />
          {text(appointment.notes) ? (
            <AppointmentItem label={labels.notes ?? ''} content={text(appointment.notes)} />
          ) : null}
          <View style={styles.actions}>
            <Button
              appearance="secondary"
              testID="appointment_edit_button"
              onPress={() =>
                navigation.navigate(
                  ...([
                    NAVIGATOR_SCREENS.DEMO_DRIVE_EDIT,
                    { appointmentDetails: appointment, vazDetails: activity, refreshActivity },
                  ] as never),
                )
              }
            >
              {labels.edit}
            </Button>
            <Button
              testID="appointment_reschedule_button"
              onPress={() =>
                navigation.navigate(
                  ...([
                    NAVIGATOR_SCREENS.DEMO_DRIVE_RESCHEDULE,
                    { ...(detailsParams ?? {}), appointmentDetails: appointment, resources },
                  ] as never),
                )
              }
            >
              {labels.reschedule}
            </Button>
          </View>
          <Button
            testID="appointment_check_in_button"
            onPress={() =>
              navigation.navigate(
                ...([
                  NAVIGATOR_SCREENS.DEMO_DRIVE_CHECK_IN,
                  { appointmentDetails: appointment, activity, resources },
                ] as never),
              )
            }
          >
            {labels.checkIn}
          </Button>
          <Button
            appearance="tertiary"
            testID="appointment_recordings_button"
            onPress={() =>
              navigation.navigate(...([NAVIGATOR_SCREENS.RECORDING_UPLOAD_HISTORY] as never))
            }
          >
            {labels.recordings}
          </Button>
        </>
      )}
      <DialerSheet
        open={dialerOpen}
        setOpen={setDialerOpen}
        phoneNumbers={phone ? [phone] : []}
        title={name}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { gap: 4 },
  actions: { flexDirection: 'row', gap: 12, marginTop: 16 },
});
