/*
 * Photographs a VIN, has it scanned and lets the advisor decide what happens to the appointment.
 * The `step` union drives the screen: `camera` leads to `scanning`, then to `found` when the scan
 * matches a vehicle of the calendar, then to `busy` while `keepDrive` or `moveDrive` works. Both
 * report through `onScanSuccess`; an unmatched or failed scan returns to `camera` and reports
 * through `onScanFailure`. The photo's URI travels inside the steps after `camera`, so the still
 * on screen and the callbacks refer to the same file.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { Button, Text } from '@velqaone/vds';

import { useSalesContext } from '../../contexts/SalesContext';
import { useStrings } from '../../contexts';
import { featureTexts } from '../../contexts/defaultStrings';
import { useGlemora } from '../../demoDrive/context/GlemoraContext';
import type { Appointment } from '../../demoDrive/payloads/builders';
import { cameraPort, type CameraHandle } from '../../ports/camera';
import { log, SALES_LOG_TAG, t } from '../../shell';
import { useToast } from '../../toasts/useToast';
import { DEFAULT_DRIVE_MINUTES } from '../../demoDrive/payloads/builders';
import { upcomingSlots } from '../../driveForm/appointmentsMap';

import { useCameraPermission } from './useCameraPermission';
import { calendarVehicles, findSlotForVin, vehicleForVin } from './vinMatch';
import { captureStyles } from './captureStyles';

/**
 * A vehicle as the calendar's resource map lists it. No field is guaranteed, so readers need
 * fallbacks: the dialog shows `label`, then `name`, then an empty text.
 */
export interface VehicleResource {
  id?: unknown;
  vin?: string;
  model?: string;
  name?: string;
  trim?: string;
  label?: string;
  year?: number;
}

export interface VinCaptureProps {
  appointment: Appointment & { locationId?: unknown };
  /** The resource map of the appointment's calendar. */
  resources: { calendars?: Record<string, VehicleResource[]> } | null | undefined;
  /**
   * Gets the photo's URI when the scan fails or when its VIN matches no vehicle of the calendar.
   */
  onScanFailure: (imageUri: string) => void;
  /**
   * Called by the close buttons and also when the camera throws or gives no photo.
   */
  onCameraClose: () => void;
  onScanSuccess: (vehicle: VehicleResource, imageUri: string) => void;
}

/**
 * Only `found` carries a vehicle and a file id. `keepDrive` and `moveDrive` accept just that
 * variant, so the compiler rules out calling them before a match exists.
 */
type Step =
  | { kind: 'camera' }
  | { kind: 'scanning'; uri: string }
  | {
      kind: 'found';
      uri: string;
      vehicle: VehicleResource;
      /**
       * The scan answer's `dmsFileUuid`, kept unchecked and sent back as it came when the VIN is
       * recorded.
       */
      fileUuid: unknown;
    }
  | { kind: 'busy'; uri: string };

/**
 * The VIN camera: the photo goes to the VIN scan; a vehicle of the calendar is then confirmed,
 * either keeping the drive (the VIN is recorded) or moving the drive onto the scanned vehicle in
 * the first slot still ahead that holds it.
 */
export function VinCapture(props: VinCaptureProps): React.JSX.Element {
  const { appointment, onScanFailure, onCameraClose, onScanSuccess } = props;
  const strings = useStrings();
  const texts = featureTexts(strings.features.vinScan);
  const glemora = useGlemora();
  const { appConfig, locations } = useSalesContext();
  const showInfo = useToast('info');
  const { isCameraAuthorized, cameraPermission } = useCameraPermission();
  // Filled only while the `camera` step is rendered, because the other steps replace the preview
  // with a still. Hence the optional call in `capture`.
  const camera = useRef<CameraHandle>(null);
  const [step, setStep] = useState<Step>({ kind: 'camera' });

  // Two try blocks keep two outcomes apart: without a photo the camera closes, while a photo that
  // leads to no vehicle goes to `onScanFailure`, which needs its URI.
  async function capture() {
    let uri: string;
    try {
      const photo = await camera.current?.takePicture();
      if (!photo?.uri) return onCameraClose();
      uri = photo.uri;
    } catch (error) {
      void log('[VinCapture] the photo was not taken', error, SALES_LOG_TAG);
      return onCameraClose();
    }
    setStep({ kind: 'scanning', uri });
    try {
      // `scanVin` may be absent from the context. The answer is then undefined, and so is the VIN
      // given to the match.
      const answer = (await glemora.scanVin?.({ appointment, vinImage: uri })) as
        { vin?: unknown; dmsFileUuid?: unknown } | undefined;
      const scanned = answer?.vin;
      const vehicle = vehicleForVin(
        calendarVehicles(props.resources, appointment.calendarId),
        scanned,
      );
      if (!vehicle) {
        // The step goes back first, so the shutter is available again if the parent keeps this
        // component mounted after the failure.
        setStep({ kind: 'camera' });
        return onScanFailure(uri);
      }
      setStep({ kind: 'found', uri, vehicle, fileUuid: answer?.dmsFileUuid });
    } catch {
      // The scan's own toast has told the advisor; the camera shows again.
      setStep({ kind: 'camera' });
      onScanFailure(uri);
    }
  }

  // Leaves the appointment as it is and records the scanned VIN together with the id of the
  // scanned file.
  async function keepDrive(found: Extract<Step, { kind: 'found' }>) {
    setStep({ kind: 'busy', uri: found.uri });
    try {
      await glemora.updateVinMetadata?.({ vin: found.vehicle.vin ?? '', fileUuid: found.fileUuid });
    } catch (error) {
      // Recording is not a condition for going on: a failure is logged, and `onScanSuccess` still
      // receives the vehicle and the photo.
      void log(`Failed to update VIN metadata: ${String(error)}`, SALES_LOG_TAG);
    }
    setStep({ kind: 'camera' });
    onScanSuccess(found.vehicle, found.uri);
  }

  // Looks for a slot first and reschedules only when one holds the vehicle. Both early exits
  // restore the `found` step, so the advisor can still choose to keep the drive.
  async function moveDrive(found: Extract<Step, { kind: 'found' }>) {
    setStep({ kind: 'busy', uri: found.uri });
    let slots;
    try {
      // `locationId` takes precedence; `vrtLocationId` is used only when it is null or undefined.
      slots = await glemora.getOpenSlots?.({
        vrtId: appointment.locationId ?? appointment.vrtLocationId,
        calendarId: appointment.calendarId,
      });
    } catch (error) {
      void log('[VinCapture] the open slots could not be read', error, SALES_LOG_TAG);
      // `found` is the very step the dialog was drawn from, so the same vehicle, photo and buttons
      // come back.
      setStep(found);
      return;
    }
    // A drive moves only onto a slot still ahead, as a booking does.
    const match = findSlotForVin(upcomingSlots(slots ?? [], new Date()), found.vehicle.vin);
    // A match pairs a slot with the model entry in it that has the VIN. With slots starting 60
    // minutes ago, 10 minutes ago and tomorrow, only tomorrow's can be matched, as the others have
    // begun.
    if (!match) {
      // Moving the drive without a slot would send it without model, time or vehicle.
      showInfo(texts.noMatchingSlot ?? 'No matching slot was found');
      setStep(found);
      return;
    }
    const showCalendar = (appConfig.drive as { showCalendarInLocationList?: boolean } | undefined)
      ?.showCalendarInLocationList;
    // With the setting on, the location is the list entry that contains the appointment's
    // calendar. Ids are compared as strings, so 12 and '12' count as equal. Otherwise an object
    // with just the location id is built.
    const location = showCalendar
      ? locations.list.find((entry) =>
          (entry.calendars ?? []).some(
            (calendar) => String(calendar.calendarId) === String(appointment.calendarId),
          ),
        )
      : { vrtID: appointment.vrtLocationId as number };
    // Time, duration, model and resource come from the match, while guests and type are carried
    // over from the existing appointment. A slot without a duration gets the default length.
    await glemora.rescheduleDrive?.({
      appointment,
      updated: {
        duration: match.slot.duration ?? DEFAULT_DRIVE_MINUTES,
        model: match.model.modelName,
        time: match.slot.appointmentDateTime,
        resource: match.model.resourceId,
        numberOfGuests: appointment.numberOfGuests,
        type: appointment.appointmentTypeName,
        location: location ?? undefined,
        vin: match.model.resourceName,
      },
    });
    setStep({ kind: 'camera' });
    onScanSuccess(found.vehicle, found.uri);
  }

  // `undefined` means the permission check has not answered yet and shows the waiting text; any
  // other unauthorized state shows the missing permission text. The hooks all stand above this
  // return, so their order is the same on each render.
  if (!isCameraAuthorized) {
    return (
      <View style={captureStyles.screen} testID="vin_capture_no_permission">
        <Text category="body">
          {cameraPermission === undefined
            ? (strings.messages.pleaseWait ?? '')
            : strings.errors.missingCameraPermissions}
        </Text>
        <Button appearance="secondary" testID="vin_capture_close_button" onPress={onCameraClose}>
          {t`Close`}
        </Button>
      </View>
    );
  }
  // Held in a capitalised variable because JSX would read a lower-case name as a built-in element.
  const Preview = cameraPort.Preview;
  return (
    <View style={captureStyles.screen} testID="vin_capture">
      {step.kind === 'camera' ? (
        <Preview ref={camera} style={StyleSheet.absoluteFill} testID="vin_camera_preview" />
      ) : (
        <Image source={{ uri: step.uri }} style={captureStyles.photo} resizeMode="contain" />
      )}
      <View pointerEvents="none" style={[captureStyles.bandOutline, styles.band]} />
      <View style={styles.topRow}>
        <Pressable
          style={captureStyles.round}
          testID="vin_capture_close_button"
          onPress={onCameraClose}
          accessibilityRole="button"
        >
          <Text category="bodyLabel">✕</Text>
        </Pressable>
      </View>
      {step.kind === 'camera' ? (
        <View style={captureStyles.captureRow}>
          <Pressable
            style={captureStyles.shutter}
            testID="vin_capture_button"
            onPress={() => void capture()}
            accessibilityRole="button"
          />
        </View>
      ) : null}
      {step.kind === 'scanning' || step.kind === 'busy' ? (
        <View style={styles.dialog} testID="vin_capture_busy">
          <ActivityIndicator accessibilityLabel={strings.labels.loading} />
          <Text category="bodyLabel">
            {step.kind === 'busy' ? texts.updatingVin : strings.messages.pleaseWait}
          </Text>
        </View>
      ) : null}
      {step.kind === 'found' ? (
        <View style={styles.dialog} testID="vin_capture_found">
          <Text category="bodyLabel">
            {(texts.vinFound ?? '').replace(
              '##VEHICLE##',
              `${step.vehicle.label ?? step.vehicle.name ?? ''} ${step.vehicle.vin ?? ''}`,
            )}
          </Text>
          <Button testID="vin_confirm_keep" onPress={() => void keepDrive(step)}>
            {texts.keepDrive}
          </Button>
          <Button
            appearance="secondary"
            testID="vin_confirm_move"
            onPress={() => void moveDrive(step)}
          >
            {texts.moveDrive}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The band spans 43% to 58% of the height and 2% to 98% of the width. It only helps with framing:
 * the photo goes to the scan uncropped.
 */
const styles = StyleSheet.create({
  band: { left: '2%', top: '43%', width: '96%', height: '15%' },
  topRow: { position: 'absolute', top: 16, left: 16, right: 16, flexDirection: 'row', gap: 12 },
  dialog: {
    position: 'absolute',
    alignSelf: 'center',
    minWidth: 300,
    padding: 24,
    gap: 12,
    borderRadius: 12,
    backgroundColor: '#fff',
  },
});
