/*
 * Completes a street address either from the server's search or from the phone's position, and
 * offers the same input unbound or bound to an informed field. Typed text goes through SearchInput
 * to the address search, while the position comes from CurrentLocation in the list header; both
 * end in the same onSelect with one result shape. AddressAutofill owns the open flag, and
 * FormAddressAutofill adds only the reading and writing of the form value.
 */
import React, { useState } from 'react';

import { useInformedField, type InformedFieldProps } from '@velqaone/vds/forms';

import { searchAddressAutoComplete, type AddressSearchResult } from '../lookups/formLookupsApi';
import { CurrentLocation } from './CurrentLocation';
import { SearchInput, type SearchInputProps } from './SearchInput';

export type AddressAutofillProps = Partial<
  Omit<SearchInputProps<AddressSearchResult>, 'onSelect' | 'open' | 'setOpen'>
> & {
  showCurrentLocationButton?: boolean;
  onSelect: (result: AddressSearchResult) => void;
  value?: string;
};

/** A street-address input completed from the server's address search. */
export function AddressAutofill({
  showCurrentLocationButton,
  onSelect,
  value,
  ...rest
}: AddressAutofillProps) {
  const [open, setOpen] = useState(false);
  // Starts empty and changes only when the phone's position is used. SearchInput copies it into
  // its search field at the next press, so reopening the sheet then begins with that address.
  const [initialSearchQuery, setInitialSearchQuery] = useState('');
  return (
    <SearchInput<AddressSearchResult>
      value={value}
      onSelect={onSelect}
      open={open}
      setOpen={setOpen}
      initialSearchQuery={initialSearchQuery}
      onSearch={searchAddressAutoComplete}
      labelExtractor={(item) => item.formattedAddress}
      testID="address_autofill"
      listHeader={
        showCurrentLocationButton ? (
          <CurrentLocation
            onGetCurrentLocation={(result) => {
              // This path bypasses SearchInput's own row press, so the sheet has to be closed here
              // as well; without it the list would stay over the filled field.
              onSelect(result);
              setOpen(false);
              setInitialSearchQuery(result.formattedAddress);
            }}
          />
        ) : undefined
      }
      {...rest}
    />
  );
}

export interface FormAddressAutofillProps {
  name: string;
  label?: string;
  validate?: (value: unknown, values: Record<string, unknown>) => unknown;
  showCurrentLocationButton?: boolean;
  valueExtractor?: (result: AddressSearchResult) => unknown;
  onSelect?: (result: AddressSearchResult) => void;
  testID?: string;
  disabled?: boolean;
}

/** The address input bound to a form field: it stores the first street line (or the extractor's). */
export function FormAddressAutofill({
  valueExtractor,
  onSelect,
  showCurrentLocationButton,
  label,
  testID,
  disabled,
  ...fieldProps
}: FormAddressAutofillProps) {
  // By now only name and validate are left in fieldProps, because the display props and onSelect
  // were taken out above.
  const { fieldState, fieldApi } = useInformedField(fieldProps as InformedFieldProps<object>);
  const error = fieldState.error as string | undefined;
  return (
    <AddressAutofill
      label={label}
      showCurrentLocationButton={showCurrentLocationButton}
      value={
        fieldState.value === undefined || fieldState.value === null ? '' : String(fieldState.value)
      }
      onSelect={(result) => {
        // The form value is written before the caller's onSelect runs, so a handler reading the
        // form finds the new value. Without an extractor, a result shown as "1 Main St,
        // Springfield, IL 62704" stores just its streetLine1.
        fieldApi.setValue(valueExtractor ? valueExtractor(result) : result.address.streetLine1);
        onSelect?.(result);
      }}
      setTouched={(touched) => fieldApi.setTouched(touched)}
      error={error}
      hasError={Boolean(fieldState.showError)}
      disabled={disabled}
      testID={testID ?? `address_${fieldProps.name}`}
    />
  );
}
