/*
 * Takes a booked appointment, its activity and its calendar's vehicles from the route, lets the
 * user correct the customer's details, and passes the collected inputs on. CheckIn only guards the
 * route params, while CheckInForm owns the editable state and rebuilds one inputs object from it
 * on each render. useCheckInState judges that same state: whether the button is enabled, which
 * licence photos are still wanted, and whether the button submits at once. The inputs go both to
 * useCheckIn and into the next route's params, so a direct submit and a later screen work from the
 * same values.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, SwitchToggle, Text, TextInput } from '@velqaone/vds';

import { calendarVehicles } from '../../components/capture/vinMatch';
import type { VehicleResource } from '../../components/capture/VinCapture';
import { featureTexts } from '../../contexts/defaultStrings';
import { useStrings } from '../../contexts/LocaleContext';
import { useSalesContext, useSalesFeatures } from '../../contexts/SalesContext';
import { isBackDLRequired } from '../../demoDrive/payloads/builders';
import { useCheckInState } from '../../hooks/screens/checkInState';
import type { Advisor } from '../../hooks/screens/useSearchAdvisors';
import { ErrorScreen } from '../../leadCapture/ErrorScreen';
import { DriverLicenseUploadContainer } from '../../leadCapture/licence/DriverLicenseUploadContainer';
import {
  emptySlots,
  useOptionalDriverLicense,
  type LicenseSlot,
} from '../../leadCapture/licence/licenseSlots';
import { NAVIGATOR_SCREENS } from '../../navigation/routes';
import { useAppointmentRouteParams } from '../../screens/appointmentRouteParams';
import { SearchResultItem } from '../../searchScreens/SearchResultItem';
import { Screen } from '../../ui/Screen';
import { AppointmentItem } from '../AppointmentPieces';
import { useOwnerDetails } from '../ownerDetails';

import {
  updatedVinOf,
  type CheckInActivity,
  type CheckInAppointment,
  type CheckInFormDetails,
  type CheckInParams,
  waiverInputsOf,
} from './checkInInputs';
import { LanguageField } from './LanguageField';
import { nextAfterForm } from './nextAfterForm';
import { useCheckIn } from './useCheckIn';

/**
 * Each field is optional because route params arrive unchecked. Only a missing appointment stops
 * the form; a missing activity or missing resources become null.
 */
interface FormParams {
  appointmentDetails?: CheckInAppointment;
  activity?: CheckInActivity | null;
  /**
   * Vehicles are grouped by calendar id, and the form offers those of the appointment's own
   * calendarId.
   */
  resources?: { calendars?: Record<string, VehicleResource[]> } | null;
}

/**
 * Turns null, undefined and non-string values into an empty string, so the inputs stay controlled.
 * A phone number held as a number would therefore show as empty, not as its digits.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The check-in form of a booked appointment. */
export function CheckIn(): React.JSX.Element {
  const params = useAppointmentRouteParams<FormParams>();
  // The guard sits in its own component because hooks may not follow a conditional return.
  // CheckInForm can thus run its hooks knowing that an appointment exists.
  if (!params?.appointmentDetails) return <ErrorScreen />;
  return (
    <CheckInForm
      appointment={params.appointmentDetails}
      activity={params.activity ?? null}
      resources={params.resources ?? null}
    />
  );
}

function CheckInForm({
  appointment,
  activity,
  resources,
}: {
  appointment: CheckInAppointment;
  activity: CheckInActivity | null;
  resources: FormParams['resources'];
}): React.JSX.Element {
  const navigation = useNavigation();
  const strings = useStrings();
  const { labels } = strings;
  const texts = featureTexts(strings.features.leadCaptureCheckIn);
  const { appConfig } = useSalesContext();
  const features = useSalesFeatures();
  // An undefined flag counts as off. When it is on, the vehicle list is hidden, so vehicle stays
  // null and updatedVin stays undefined.
  const vinScanFlow = features.vinScanFlow === true;
  const { owner } = useOwnerDetails(activity, appointment);
  const { isDLOptional } = useOptionalDriverLicense();
  // The initialiser runs once, so a later change of the appointment prop does not overwrite what
  // was typed. Language is left unset on purpose of the fallback: until one is chosen,
  // waiverInputsOf uses the appointment's culture, for example "fr" from "fr_CA". Country and
  // postal code have no field here but still travel in the inputs.
  const [details, setDetails] = useState<CheckInFormDetails>(() => ({
    firstName: text(appointment.firstName),
    lastName: text(appointment.lastName),
    email: text(appointment.email),
    phoneNumber: text(appointment.phoneNumber),
    country: text(appointment.countryCode),
    postalCode: text(appointment.postalCode),
  }));
  // Switching this on hides the licence upload unless the state still asks for the additional
  // driver's documents. Photos already held in slots are not cleared by the switch.
  const [documentsUploaded, setDocumentsUploaded] = useState(false);
  const [slots, setSlots] = useState<LicenseSlot[]>(emptySlots);
  const [creditedAdvisor, setCreditedAdvisor] = useState<Advisor | undefined>();
  const [vehicle, setVehicle] = useState<VehicleResource | null>(null);
  const drive = appConfig.drive as { hideLicenseBack?: boolean; showTDRoute?: boolean } | undefined;
  // The back of the licence is required only when both agree: the config does not hide it and
  // isBackDLRequired says so. A missing drive config does not count as hiding it.
  const backRequired = drive?.hideLicenseBack !== true && isBackDLRequired();
  // The drive's guests are its drivers: the customer, and at most one more.
  const drivers = Math.min(Math.max(Number(appointment.numberOfGuests) || 1, 1), 2);
  // The driver count given here lies between 1 and 2: 0 guests or an unreadable number gives 1,
  // and 5 guests give 2. The upload container gets the same count and the same backRequired, so
  // what is asked for and what is validated agree.
  const state = useCheckInState({
    documentsAlreadyUploaded: documentsUploaded,
    appointmentDetails: appointment as { fileIds?: unknown[] | null },
    numberOfDrivers: drivers,
    isEditingDocuments: false,
    driverLicenseImages: slots,
    licenseBackRequired: backRequired,
    vin: vehicle ? { value: vehicle.id } : null,
    vinscanFlow: vinScanFlow,
    isDLOptional,
  });
  const vehicles = useMemo(
    () => calendarVehicles(resources, appointment.calendarId),
    [resources, appointment.calendarId],
  );
  // Built anew on each render, so useCheckIn and next see the latest edits. A chosen vehicle with
  // id "12" is sent as the number 12; one without an id gives an empty string, which updatedVinOf
  // turns into undefined.
  const inputs: CheckInParams = {
    appointmentDetails: appointment,
    activity,
    resources,
    creditedAdvisor,
    owner: { userName: owner },
    updatedVin: vehicle ? updatedVinOf(String(vehicle.id ?? '')) : undefined,
    driverLicenseImages: slots,
    updatedFormDetails: details,
  };
  const checkIn = useCheckIn(inputs);
  const field = (name: keyof CheckInFormDetails) => ({
    value: text(details[name]),
    // The updater form merges into the newest details, so two changes before a render do not lose
    // each other.
    onChangeText: (value: string) => setDetails((old) => ({ ...old, [name]: value })),
  });

  const next = () => {
    // With nothing left to ask for, the form submits here and must return, or it would also open
    // the next screen.
    if (state.shouldSubmitDirectly) {
      void checkIn.submitForm();
      return;
    }
    navigation.navigate(...([nextAfterForm(drive?.showTDRoute), inputs] as never));
  };

  return (
    <Screen
      title={texts.checkInDemoDrive ?? ''}
      showBackIcon
      scrollable
      contentPadding
      testID="check_in_form"
      footer={
        <Button disabled={!state.valid} onPress={next} testID="check_in_next_button">
          {texts.next}
        </Button>
      }
    >
      <View style={styles.form}>
        <TextInput label={labels.firstName} {...field('firstName')} testID="check_in_first_name" />
        <TextInput label={labels.lastName} {...field('lastName')} testID="check_in_last_name" />
        <TextInput label={labels.email} {...field('email')} testID="check_in_email" />
        <TextInput label={labels.phoneNumber} {...field('phoneNumber')} testID="check_in_phone" />
        <LanguageField
          {...waiverInputsOf(appointment, details.language)}
          onChange={(language) => setDetails((old) => ({ ...old, language }))}
        />
        <AppointmentItem
          label={labels.advisor ?? ''}
          content={creditedAdvisor?.fullName ?? ''}
          testID="check_in_credited_advisor"
          onPress={() =>
            navigation.navigate(
              ...([
                NAVIGATOR_SCREENS.ADVISOR_PICKER,
                { initialAdvisor: creditedAdvisor, onSelect: setCreditedAdvisor },
              ] as never),
            )
          }
        />
        <View style={styles.consent}>
          <SwitchToggle
            value={documentsUploaded}
            onValueChange={setDocumentsUploaded}
            accessibilityLabel={texts.documentsUploaded}
            testID="check_in_documents_uploaded"
          />
          <Text category="body" style={styles.flex}>
            {texts.documentsUploaded}
          </Text>
        </View>
        {documentsUploaded && !state.needsAdditionalDriverDocs ? null : (
          <DriverLicenseUploadContainer
            numberOfDrivers={drivers}
            driverLicenseImages={slots}
            setDriverLicenseImages={setSlots}
            isLicenseBackRequired={backRequired}
            showOnlyAdditionalDriver={state.showOnlyAdditionalDriver}
          />
        )}
        {vinScanFlow ? null : (
          <View testID="check_in_vehicles">
            <Text category="caption">{labels.vehicle}</Text>
            {vehicles.map((option, index) => (
              <SearchResultItem
                key={String(option.id ?? index)}
                title={option.label ?? option.name ?? option.vin ?? ''}
                fields={[{ label: labels.vin ?? '', value: option.vin ?? '' }]}
                selected={vehicle?.id === option.id}
                testIDPrefix="check_in_vehicle"
                index={index}
                onPress={() => setVehicle(option)}
              />
            ))}
          </View>
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  form: { gap: 12 },
  consent: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flex: { flex: 1 },
});
