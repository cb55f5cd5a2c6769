/*
 * Lets the advisor say where a drive starts and keeps the answer in the form context, not in the
 * component. The stored address is formatted for display, and a picked suggestion is converted to
 * the form's address record before it is handed to the context. The wrapper decides from the form
 * values and the drive configuration whether the field is rendered.
 */
import React from 'react';

import { useStrings } from '../../contexts/LocaleContext';
import { AddressSelect as AddressAutofill } from '../../leadCapture/address/AddressSelect';
import { formatAddress, transformAddressDetails } from '../address';
import { DRIVE_FORM_TEST_IDS as IDS } from '../constants';
import { useFormContext } from '../DemoDriveFormContext';
import { useDriveConfig } from '../optionHooks';
import { needsDriveAddress } from '../validity';

/** Where the drive starts, picked from the address search's suggestions. */
export function AddressSelect({ disabled = false }: { disabled?: boolean }): React.JSX.Element {
  const { values, actions } = useFormContext();
  const { labels } = useStrings();
  return (
    <AddressAutofill
      label={labels.address ?? ''}
      value={formatAddress(values.address)}
      searchLabel={labels.searchForAddress ?? ''}
      disabled={disabled}
      testID={IDS.ADDRESS_SELECT}
      onSelect={(suggestion) => actions.changeAddress(transformAddressDetails(suggestion.address))}
    />
  );
}

/** The address field, shown only while the form asks where the drive starts. */
export function DriveAddressField({ disabled = false }: { disabled?: boolean }) {
  const { values } = useFormContext();
  const config = useDriveConfig();
  // Hiding the field changes nothing in the form; an address picked earlier stays in the values.
  return needsDriveAddress(values, config) ? <AddressSelect disabled={disabled} /> : null;
}
