/*
 * Connects the search inputs to the questions of a form. Each field component takes its value,
 * change handler and error state from useSearchFieldPattern and passes them to a picker or to
 * AddressAutofill, which supplies the search function and turns the chosen record into the value
 * to store. Users are stored as a small object, suppliers as an id, contacts as a pair of ids and
 * addresses as a street line. Where only ids are stored, the picker fetches the record again to
 * show a name.
 */
import React, { useCallback, useContext, useState } from 'react';

import { useQuery } from '@tanstack/react-query';

import { getQueryClient } from '../../../common/queryCache';
import { useDispatchTyped } from '../../../store/hooks';
import { searchCaseOwners } from '../../settings/peopleLookups';
import type { UserSearchRecord } from '../../settings/settingsApi';
import { withRememberFieldValue } from '../components/rememberFieldValue';
import { ScrollToView } from '../components/scrollTo';
import { TovikFormContext } from '../components/TovikFormContext';
import { useFieldPattern } from '../components/useFieldPattern';
import type { TovikFieldProps } from '../components/useTovikFormField';
import {
  fetchSelectedContact,
  searchBusinessContacts,
  searchSuppliers,
  type ContactRecord,
  type SupplierRecord,
} from '../lookups/formLookupsApi';
import { useSupplier } from '../lookups/lookupQueries';
import { AddressAutofill } from './AddressAutofill';
import { SearchInput } from './SearchInput';

export const USER_SEARCH_CLOSE_BTN = 'user_search_close_btn';
export const SUPPLIER_SEARCH_CLOSE_BTN = 'supplier_search_close_btn';

/** The stored value of a chosen user. */
export interface ChosenUser {
  UserID: string | number;
  UserName: string;
  EmployeeIDStr?: string;
}

/**
 * The pickers are controlled: they keep only their open flag, and undefined means that nothing has
 * been chosen. This lets them work without a form around them.
 */
export interface PickerProps<V> {
  label?: string;
  value: V | undefined;
  onChange: (value: V | undefined) => void;
  editable: boolean;
  hasError: boolean;
  testID?: string;
}

/** The user picker: the company directory; stores {UserID, UserName, EmployeeIDStr}. */
export function UserSearchPicker({
  label,
  value,
  onChange,
  editable,
  hasError,
  testID,
}: PickerProps<ChosenUser>) {
  const dispatch = useDispatchTyped();
  const [open, setOpen] = useState(false);
  // Keeps the same function between renders as long as dispatch is the same, so the search hook
  // does not receive a new onSearch on each keystroke.
  const onSearch = useCallback(
    (text: string) => dispatch(searchCaseOwners(text)) as Promise<UserSearchRecord[]>,
    [dispatch],
  );
  // The name is part of the stored value, so no lookup is needed to show it. Searching starts at
  // two characters, as minLength replaces the default of 1.
  return (
    <SearchInput<UserSearchRecord>
      label={label}
      value={value?.UserName ?? ''}
      open={open}
      setOpen={setOpen}
      onSearch={onSearch}
      labelExtractor={(user) => user.UserName}
      captionExtractor={(user) => user.Department?.Name ?? undefined}
      onSelect={(user) =>
        onChange({
          UserID: user.UserID,
          UserName: user.UserName,
          EmployeeIDStr: user.EmployeeIDStr,
        })
      }
      disabled={!editable}
      hasError={hasError}
      minLength={2}
      testID={testID ?? 'user_search'}
    />
  );
}

/**
 * Gives an empty string for a missing record or a Name that is not a string, so callers can chain
 * their fallback with ||.
 */
function supplierName(supplier: SupplierRecord | null | undefined): string {
  return typeof supplier?.Name === 'string' ? supplier.Name : '';
}

/** The supplier picker: stores the supplier's id as the server sends it. */
export function SupplierSearchPicker({
  label,
  value,
  onChange,
  editable,
  hasError,
  entityIDFilter,
}: PickerProps<string | number> & { entityIDFilter?: (string | number)[] }) {
  const [open, setOpen] = useState(false);
  // Only the id is stored, so the record is looked up for its name. Until that arrives, or if it
  // has no name, the input shows the id itself, for instance "7002".
  const chosen = useSupplier(value);
  return (
    <SearchInput<SupplierRecord>
      label={label}
      value={supplierName(chosen.data) || (value === undefined ? '' : String(value))}
      open={open}
      setOpen={setOpen}
      onSearch={async (query) => {
        const body = await searchSuppliers({ query, entityIDFilter });
        // A body that is not a list is turned into an error, so the sheet shows the server notice;
        // passing it on would break the mapping over rows in SearchInput.
        if (!Array.isArray(body)) throw new Error('Invalid response');
        return body as SupplierRecord[];
      }}
      labelExtractor={(supplier) => supplierName(supplier) || String(supplier.SupplierID)}
      onSelect={(supplier) => onChange(supplier.SupplierID as string | number)}
      disabled={!editable}
      hasError={hasError}
      testID="supplier_search"
    />
  );
}

/** The contact picker: stores [contactId, businessAccountId]; searches wait a second. */
export function BusinessAccountContactSearchPicker({
  label,
  value,
  onChange,
  editable,
  hasError,
}: PickerProps<[string, string]>) {
  const [open, setOpen] = useState(false);
  // The client is passed as the second argument, so the query shares the app's cache without
  // needing a provider above it. Both ids are in the key, so another contact or another account
  // gives a separate entry.
  const chosen = useQuery(
    {
      queryKey: ['business_contact_search_v1', value?.[0], value?.[1]],
      // Runs only when the value is an array, as enabled demands; an unanswered question sends no
      // request.
      queryFn: () => fetchSelectedContact(value) as Promise<ContactRecord>,
      enabled: Array.isArray(value),
      retry: false,
    },
    getQueryClient(),
  );
  const name = (contact: ContactRecord | undefined) =>
    typeof contact?.name === 'string' ? contact.name : '';
  // While the contact is loading or has no name, the input shows the contact id, the first element
  // of the pair. Captions join title and e-mail with a dot and skip whichever is not a string, so
  // a contact with neither gets an empty caption and no second line.
  return (
    <SearchInput<ContactRecord>
      label={label}
      value={name(chosen.data) || (value ? value[0] : '')}
      open={open}
      setOpen={setOpen}
      onSearch={searchBusinessContacts}
      labelExtractor={(contact) => name(contact) || contact.contactId}
      captionExtractor={(contact) =>
        [contact.title, contact.email].filter((part) => typeof part === 'string').join(' · ')
      }
      onSelect={(contact) => onChange([contact.contactId, contact.businessAccountId])}
      disabled={!editable}
      hasError={hasError}
      delay={1000}
      testID="contact_search"
    />
  );
}

/**
 * Adds the two props that the remembering wrapper is given beside the picker's own: the field's
 * name and a callback for a restored value.
 */
type SupplierPickerProps = PickerProps<string | number> & {
  entityIDFilter?: (string | number)[];
  fieldName?: string;
  onRestore?: (value: unknown) => void;
};

/**
 * Wrapped once at module level. Wrapping during a render would create a new component type each
 * time, and React would remount the picker and lose its open sheet.
 */
const RememberedSupplierPicker = withRememberFieldValue<SupplierPickerProps>(SupplierSearchPicker);

function useSearchFieldPattern(props: TovikFieldProps) {
  const pattern = useFieldPattern(props);
  const { disabled: formDisabled } = useContext(TovikFormContext);
  // Either source is enough to disable the field: the question's own props or the whole form
  // through the context.
  const disabled = Boolean(pattern.userProps.disabled) || formDisabled;
  return { ...pattern, disabled, label: pattern.userProps.label as string | undefined };
}

/** A question answered with a user of the directory. */
export function UserSearchField(props: TovikFieldProps) {
  // The override follows the spread, so remember is false here even if the question's props ask
  // for it. The contact field does the same, while the supplier and address fields pass their
  // props on unchanged.
  const { render, fieldState, onChange, hasError, scopedName, disabled, label } =
    useSearchFieldPattern({ ...props, remember: false });
  return render(
    <ScrollToView enabled={hasError} scrollToViewKey={scopedName}>
      <UserSearchPicker
        label={label}
        value={fieldState.value as ChosenUser | undefined}
        onChange={onChange}
        editable={!disabled}
        hasError={hasError}
      />
    </ScrollToView>,
  );
}

/** A question answered with an energy supplier, filtered by the question's entity ids. */
export function SupplierSearchField(props: TovikFieldProps) {
  const { render, fieldState, onChange, hasError, scopedName, disabled, label, userProps } =
    useSearchFieldPattern(props);
  // Anything but an array is treated as no filter. The elements are not checked, so the cast
  // relies on the schema holding strings or numbers.
  const entityIDFilter = Array.isArray(userProps.entityIDFilter)
    ? (userProps.entityIDFilter as (string | number)[])
    : undefined;
  // Restored and picked values share the same onChange, so both reach the form by one route.
  return render(
    <ScrollToView enabled={hasError} scrollToViewKey={scopedName}>
      <RememberedSupplierPicker
        label={label}
        value={fieldState.value as string | number | undefined}
        onChange={onChange}
        editable={!disabled}
        hasError={hasError}
        entityIDFilter={entityIDFilter}
        fieldName={props.name}
        onRestore={onChange}
      />
    </ScrollToView>,
  );
}

/** A question answered with a contact of a business account. */
export function BusinessAccountContactSearchField(props: TovikFieldProps) {
  const { render, fieldState, onChange, hasError, scopedName, disabled, label } =
    useSearchFieldPattern({ ...props, remember: false });
  // The stored value is cast, not checked: the picker expects the pair in the order contact id,
  // then business account id.
  return render(
    <ScrollToView enabled={hasError} scrollToViewKey={scopedName}>
      <BusinessAccountContactSearchPicker
        label={label}
        value={fieldState.value as [string, string] | undefined}
        onChange={onChange}
        editable={!disabled}
        hasError={hasError}
      />
    </ScrollToView>,
  );
}

/** A question answered with a street address: the first street line of the chosen one. */
export function AddressField(props: TovikFieldProps) {
  const { render, fieldState, onChange, hasError, scopedName, disabled, label } =
    useSearchFieldPattern(props);
  // A stored value that is not a string is shown as empty. Unlike FormAddressAutofill, this field
  // passes no setTouched, so opening the sheet does not mark it as touched.
  return render(
    <ScrollToView enabled={hasError} scrollToViewKey={scopedName}>
      <AddressAutofill
        label={label}
        value={typeof fieldState.value === 'string' ? fieldState.value : ''}
        onSelect={(result) => onChange(result.address.streetLine1)}
        showCurrentLocationButton
        disabled={disabled}
        hasError={hasError}
        testID={`address_${props.name}`}
      />
    </ScrollToView>,
  );
}
