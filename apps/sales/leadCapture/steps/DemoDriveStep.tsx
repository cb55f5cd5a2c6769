/*
 * Collects the drive's details in a shared form and writes them to the pending lead. The outer
 * component seeds the form provider from the lead's earlier drive and chosen products; the body
 * below it reads the form through context, picks the inputs that suit the drive type, and on Next
 * stores the result before opening the review.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStrings } from '../../contexts/LocaleContext';
import { useSalesContext } from '../../contexts/SalesContext';
import {
  AppointmentDurationInput,
  AppointmentDurationSelect,
  AppointmentSelect,
  AppointmentTypeSelect,
  CoPassengerToggle,
  DemoDriveFormProvider,
  DriveAddressField,
  driveAddressOf,
  DriveTypeSelect,
  DriverCountSelect,
  LocationSelect,
  ModelSelect,
  TradeInToggle,
  useDriveConfig,
  useFormContext,
  VehicleVariantSelect,
  type DemoDriveFormHandle,
} from '../../driveForm';
import { LEAD_CAPTURE } from '../../navigation/routes';
import { AppointmentTypes, DemoDriveType } from '../../utils/enums';
import { ScreenWrapper } from '../ScreenWrapper';

/** The drive step: the drive form; Next writes the drive and its vehicles to the pending lead. */
export function DemoDrive(): React.JSX.Element {
  const { lead } = useSalesContext();
  const handle = useRef<DemoDriveFormHandle>(null);
  const drive = lead.current.demoDrive;
  // A lead without products yields an empty list, so the form has no interested models to go by.
  const interested = (lead.current.products ?? []).map((product) => product.id);
  return (
    <DemoDriveFormProvider
      ref={handle}
      preselection={{
        driveType: drive?.driveType,
        model: drive?.model,
        interestedModels: interested,
      }}
    >
      <DriveStepBody />
    </DemoDriveFormProvider>
  );
}

/**
 * Kept apart from the component above because the form hooks read the provider's context, which
 * exists only for components rendered beneath it.
 */
function DriveStepBody() {
  const { labels, messages } = useStrings();
  const { actions, cachedResources } = useSalesContext();
  const navigation = useNavigation();
  const form = useFormContext();
  const config = useDriveConfig();
  const { values } = form;
  // A drive that starts now has no appointment to choose, so the appointment type and appointment
  // pickers are left out.
  const driveNow = values.driveType === DemoDriveType.DRIVE_NOW;
  return (
    <ScreenWrapper
      headerText={labels.drive}
      screenSubtitle={messages.demoDrive}
      buttonText={labels.next}
      buttonDisabled={!form.valid()}
      onButtonPress={() => {
        // The form's duration is multiplied by 60 and the lead gets whole minutes: 1.5 becomes 90,
        // and 0.33 gives 19.8, which rounds to 20.
        const minutes = Math.round(values.duration * 60);
        // The drive is replaced as a whole, not merged, so a field left over from an earlier drive
        // survives only if it is listed here. The customer details and products are kept through
        // the spread of the current lead.
        actions.updateLead((old) => ({
          ...old,
          resources: cachedResources,
          current: {
            ...old.current,
            demoDrive: {
              driveType: values.driveType,
              type: values.type,
              model: values.model,
              location: values.location as never,
              drivers: values.drivers,
              variant: values.variant,
              time: values.time,
              duration: minutes,
              // An address picked for a remote drive does not follow the drive to another type.
              address: driveAddressOf(values, config),
              isCoPassenger: values.isCoPassenger,
              tradeInInspection: values.tradeInInspection,
            },
          },
        }));
        // Comes after the update because the review lays out its drive section from the lead, not
        // from route params.
        navigation.navigate(...([LEAD_CAPTURE.REVIEW, {}] as never));
      }}
    >
      <View style={styles.fields}>
        <DriveTypeSelect />
        <LocationSelect />
        {!driveNow ? <AppointmentTypeSelect /> : null}
        <DriveAddressField />
        <ModelSelect />
        {!driveNow ? <AppointmentSelect /> : null}
        <VehicleVariantSelect />
        {values.type === AppointmentTypes.OvernightTestDrive ? (
          <AppointmentDurationInput />
        ) : (
          <AppointmentDurationSelect />
        )}
        <DriverCountSelect />
        <CoPassengerToggle />
        <TradeInToggle />
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({ fields: { gap: 16 } });
