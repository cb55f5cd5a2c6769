/*
 * Edits the customer's name, contact, address and drive choice in local state and copies them to
 * the pending lead only when Next is pressed. Next first runs the checks that can stop a drive,
 * then updates the lead, remembers the address region and moves on. The drive choice sets the
 * route: without a drive the flow goes straight to the review, otherwise to the drive form.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';

import { TextInput, useMessaging } from '@velqaone/vds';

import { useTestDriveCurrentRecording } from '../../components/testDriveRecording/useTestDriveCurrentRecording';
import { useBlocklistCheck } from '../../toasts/useBlocklistCheck';
import { DemoDriveType } from '../../utils/enums';

import { useStrings } from '../../contexts/LocaleContext';
import { useSalesContext } from '../../contexts/SalesContext';
import { useSelectOptions } from '../../hooks/screens/useSelectOptions';
import { LEAD_CAPTURE } from '../../navigation/routes';
import { InlineSelector } from '../../driveForm/inputs/InlineSelector';
import { formatAddress, transformAddressDetails } from '../../driveForm/address';
import type { AddressRecord } from '../../driveForm/types';
import { AddressSelect } from '../address/AddressSelect';
import { ScreenWrapper } from '../ScreenWrapper';
import { t } from '../../shell';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Stands for the absence of a drive in the selector only. It is not written to the lead, where no
 * drive means that demoDrive is missing.
 */
const NO_DRIVE = 'none';

/** The customer's name and contact, and whether a drive goes with the lead. */
export function Details(): React.JSX.Element {
  const { labels, messages, errors } = useStrings();
  const { lead, actions } = useSalesContext();
  const navigation = useNavigation();
  const { demoDriveType } = useSelectOptions();
  const details = lead.current.details;
  // The lead seeds each field on the first render only; later changes to the lead do not overwrite
  // what is being typed.
  const [firstName, setFirstName] = useState(details.firstName ?? '');
  const [lastName, setLastName] = useState(details.lastName ?? '');
  const [email, setEmail] = useState(details.email ?? '');
  const [phoneNumber, setPhoneNumber] = useState(details.phoneNumber ?? '');
  // Any one of street, city, state or postal code is enough to build an address, with the gaps
  // filled by empty strings. A second street line alone still gives null.
  const [address, setAddress] = useState<AddressRecord | null>(() =>
    details.street || details.city || details.state || details.postalCode
      ? {
          street1: details.street ?? '',
          street2: details.street2 ?? '',
          city: details.city ?? '',
          state: details.state ?? '',
          postalcode: details.postalCode ?? '',
        }
      : null,
  );
  const [driveType, setDriveType] = useState<string>(lead.current.demoDrive?.driveType ?? NO_DRIVE);
  const { showDialog, hideDialog } = useMessaging();
  // The check gets the trimmed email, the same form that is saved to the lead below. An empty
  // dialog item closes the dialog that is open.
  const { handleBlocklistCheck } = useBlocklistCheck({
    setDialogItem: (item) => (item ? showDialog(item as never) : hideDialog()),
    getEmail: () => email.trim(),
  });
  const { tdRecordingEnabled, isTestDriveRecordingInProgress } = useTestDriveCurrentRecording();
  const [checking, setChecking] = useState(false);
  // An untouched field shows no error although it keeps Next disabled. A field holding only spaces
  // does show one, because the emptiness test looks at the untrimmed text.
  const emailBad = email !== '' && !EMAIL.test(email.trim());
  // Phone number and address are optional; only the two names and the email hold back Next.
  const valid = firstName.trim() !== '' && lastName.trim() !== '' && EMAIL.test(email.trim());
  const driveOptions = [
    { label: labels.noDrive ?? '', value: NO_DRIVE },
    ...demoDriveType.map((option) => ({ label: option.label ?? '', value: option.id })),
  ];
  return (
    <ScreenWrapper
      headerText={labels.customerDetails}
      screenSubtitle={messages.customerDetails}
      buttonText={labels.next}
      buttonDisabled={!valid || checking}
      onButtonPress={async () => {
        // The blocklist matters only when a drive is wanted, so a lead without one skips the wait.
        if (driveType !== NO_DRIVE) {
          setChecking(true);
          // The finally clause enables Next again whether the check answers or throws. If it
          // throws, the error leaves this handler and nothing below runs, so the lead stays as it
          // was.
          const allowed = await handleBlocklistCheck().finally(() => setChecking(false));
          if (!allowed) return;
        }
        // Only a drive that starts now clashes with a running recording; other drive types go on.
        // The lead is not yet touched here, so the customer can stop the recording and press Next
        // again.
        if (
          tdRecordingEnabled &&
          isTestDriveRecordingInProgress &&
          driveType === DemoDriveType.DRIVE_NOW
        ) {
          showDialog({
            title: t`Test Drive Recording In Progress`,
            message: t`Please first stop the recording of the ongoing test drive before starting a new test drive`,
            dismissOnPress: true,
            buttons: [{ text: t`Cancel`, style: 'primary', onPress: hideDialog }],
          } as never);
          return;
        }
        // Details are merged over the old ones, so fields this form does not show, such as
        // appointmentId, are kept. With no address the spread adds nothing and any stored address
        // fields stay.
        actions.updateLead((old) => {
          const current = {
            ...old.current,
            details: {
              ...old.current.details,
              firstName: firstName.trim(),
              lastName: lastName.trim(),
              email: email.trim(),
              phoneNumber: phoneNumber.trim(),
              ...(address
                ? {
                    street: address.street1,
                    street2: address.street2,
                    city: address.city,
                    state: address.state,
                    postalCode: address.postalcode,
                  }
                : {}),
              valid,
            },
          };
          // Both branches work on the fresh copy made above, so the previous lead object is not
          // changed. When a drive is kept, only its type is replaced; the earlier model stays and
          // preselects the drive form.
          if (driveType === NO_DRIVE) delete current.demoDrive;
          else current.demoDrive = { ...(old.current.demoDrive ?? {}), driveType };
          return { ...old, current };
        });
        // Remembered only as a pair: a state without a city, or a city without a state, is not
        // stored.
        if (address?.state && address.city) {
          actions.rememberRegionalAddress({ state: address.state, city: address.city });
        }
        navigation.navigate(
          ...([
            driveType === NO_DRIVE ? LEAD_CAPTURE.REVIEW : LEAD_CAPTURE.DEMO_DRIVE,
            {},
          ] as never),
        );
      }}
    >
      <TextInput
        label={labels.firstName}
        value={firstName}
        onChangeText={setFirstName}
        testID="lead_first_name_input"
      />
      <TextInput
        label={labels.lastName}
        value={lastName}
        onChangeText={setLastName}
        testID="lead_last_name_input"
      />
      <TextInput
        label={labels.email}
        value={email}
        autoCapitalize="none"
        keyboardType="email-address"
        onChangeText={setEmail}
        error={emailBad}
        feedbackText={emailBad ? errors.emailInvalid : undefined}
        testID="lead_email_input"
      />
      <TextInput
        label={labels.phoneNumber}
        value={phoneNumber}
        keyboardType="phone-pad"
        onChangeText={setPhoneNumber}
        testID="lead_phone_input"
      />
      <AddressSelect
        label={labels.address ?? ''}
        value={formatAddress(address)}
        searchLabel={labels.searchForAddress ?? ''}
        testID="lead_address_select"
        onSelect={(suggestion) => setAddress(transformAddressDetails(suggestion.address))}
      />
      <InlineSelectorColumn
        label={labels.driveType ?? ''}
        options={driveOptions}
        value={driveType}
        onChange={setDriveType}
      />
    </ScreenWrapper>
  );
}

/**
 * Adapts the selector, which works with option objects, to the plain string kept by the form. A
 * value that matches no option shows as nothing selected.
 */
function InlineSelectorColumn({
  label,
  options,
  value,
  onChange,
}: {
  label: string;
  options: { label: string; value: string }[];
  value: string;
  onChange: (value: string) => void;
}) {
  return (
    <InlineSelector
      label={label}
      options={options}
      selected={options.find((option) => option.value === value) ?? null}
      setSelected={(option) => onChange(option.value)}
      testId="lead_drive_type"
    />
  );
}
