/*
 * Edits the shipping or the billing address with one shared form, wrapped by two small exported
 * screens. Saving checks the required fields, then passes the form to submitShippingAddress along
 * with callbacks for dialogs, the choice sheet, storing and leaving. If the sheet opens, the
 * user's pick is stored from here instead. The kind decides which record seeds the form, whether a
 * phone is asked for, and which setter stores the result. Billing can also skip the form and copy
 * the shipping record.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, TextInput, useMessaging, type DialogItem } from '@velqaone/vds';

import { getAppStateSync, useAppState } from '@common/features/appState';
import { t } from '@common/features/translation';

import { errorDialog } from '../cartScreen/dialogs';
import { isBillingAddressSameAsShipping } from '../cartScreen/isBillingAddressSameAsShipping';
import { asPartsShopAddress, type PartsShopAddress } from '../rules/partsShopAddress';
import { AddressConfirmSheet, type AddressChoice } from './AddressConfirmSheet';
import {
  addressForChoice,
  setBillingAddress,
  setShippingAddress,
  submitShippingAddress,
  type AddressOptions,
} from './submitShippingAddress';

/** Which record a form edits: the shipping one (with a phone) or the billing one (without). */
export type AddressKind = 'shipping' | 'billing';

const styles = StyleSheet.create({ page: { padding: 16, gap: 12 } });

const FIELDS: { field: keyof PartsShopAddress; label: () => string; required: boolean }[] = [
  { field: 'firstName', label: () => t`First Name`, required: true },
  { field: 'lastName', label: () => t`Last Name`, required: true },
  { field: 'addressLine1', label: () => t`Address Line 1`, required: true },
  { field: 'addressLine2', label: () => t`Address Line 2`, required: false },
  { field: 'city', label: () => t`City`, required: true },
  { field: 'state', label: () => t`State`, required: true },
  { field: 'zip', label: () => t`ZIP Code`, required: true },
];

/** The required fields left empty; only a shipping record needs a phone number. */
export function emptyRequiredFields(
  form: PartsShopAddress,
  kind: AddressKind = 'shipping',
): string[] {
  // Whitespace counts as empty: a zip of '  ' is trimmed to '' and reported as 'zip'. The names
  // returned are the keys that the inputs look up to show their error.
  const missing = FIELDS.filter(
    ({ field, required }) => required && !String(form[field] ?? '').trim(),
  ).map(({ field }) => field as string);
  // The phone is checked apart from the table because its text sits one level down, in
  // phoneNumber.number.
  if (kind === 'shipping' && !(form.phoneNumber?.number ?? '').trim()) missing.push('phoneNumber');
  return missing;
}

/**
 * Go Back has no handler, so it runs no code of this form, while Continue runs the callback
 * supplied by the caller.
 */
function invalidDialog(onContinue: () => void): DialogItem {
  return {
    title: t`Unable To Validate Address`,
    message: t`You can continue with the current entered address or go back and edit.`,
    buttons: [
      { text: t`Go Back`, style: 'default' },
      { text: t`Continue`, style: 'primary', onPress: onContinue },
    ],
    dismissOnPress: true,
  };
}

/** The shipping record without its phone: what billing holds when it follows shipping. */
export function billingFromShipping(shipping: PartsShopAddress): PartsShopAddress {
  // Destructuring copies the rest into a new object, so the shipping record keeps its phone. Other
  // fields, such as validated, are carried over.
  const { phoneNumber: _phone, ...billing } = shipping;
  return billing;
}

/** Editing the shipping address, checked by the address-validation service. */
export function ShippingAddressEdit() {
  return <AddressEdit kind="shipping" />;
}

/**
 * Editing the billing address: checked like the shipping one and stored without a phone, or
 * taken over from the shipping address.
 */
export function BillingAddressEdit() {
  return <AddressEdit kind="billing" />;
}

function AddressEdit({ kind }: { kind: AddressKind }) {
  const shipping = asPartsShopAddress(useAppState('partsShop.shippingAddress'));
  const billing = asPartsShopAddress(useAppState('partsShop.billingAddress'));
  // A phone found in a stored billing record is dropped here, so it never enters the form state
  // and can't be saved back.
  const stored = kind === 'shipping' ? shipping : billingFromShipping(billing);
  // Stored values override the 'US' default. Only the first render seeds the form; later store
  // updates leave the user's edits alone.
  const [form, setForm] = useState<PartsShopAddress>({ country: 'US', ...stored });
  const [marked, setMarked] = useState<string[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [options, setOptions] = useState<AddressOptions | null>(null);
  const messaging = useMessaging();
  const navigation = useNavigation();
  // Billing follows shipping while there is none of its own, or it is the shipping address.
  const [billingFollows] = useState(() => {
    // The initializer runs once, so the answer describes the records as they were when the form
    // opened, before saving changes either of them. A billing form has nothing that follows it.
    if (kind === 'billing') return false;
    const current = asPartsShopAddress(getAppStateSync('partsShop.billingAddress'));
    // An empty billing record {} has no keys and so follows; a filled one follows only if it
    // matches the shipping address the form started from.
    return Object.keys(current).length === 0 || isBillingAddressSameAsShipping(stored, current);
  });
  // The single place where the kind selects the setter; both the submit flow and the sheet's pick
  // go through it. Only the shipping setter takes the follow flag.
  const store = (address: PartsShopAddress) =>
    kind === 'shipping' ? setShippingAddress(address, billingFollows) : setBillingAddress(address);

  const submit = () => {
    const missing = emptyRequiredFields(form, kind);
    // An empty list is set as well, which clears marks left by an earlier attempt.
    setMarked(missing);
    if (missing.length > 0) return;
    submitShippingAddress(form, {
      showDialog: messaging.showDialog,
      hideDialog: messaging.hideDialog,
      // The sheet renders nothing while its options are null, so it needs both the options and the
      // open flag.
      openSheet: (next) => {
        setOptions(next);
        setSheetOpen(true);
      },
      leave: () => navigation.goBack(),
      billingFollows,
      store,
      invalidDialog,
    }).catch(() =>
      messaging.showDialog(errorDialog(t`Error`, t`The address could not be checked.`)),
    );
  };

  // Runs when the user confirms in the sheet. The options come back from the sheet, so the choice
  // is applied to the pair that was on display.
  const pick = (choice: AddressChoice, picked: AddressOptions) => {
    store(addressForChoice(form, choice, picked));
    navigation.goBack();
  };

  const sameAsShipping = () => {
    // Takes the stored shipping record rather than the form, so anything typed here is dropped.
    // Neither the required check nor the service call runs on this path; the record keeps the
    // validated value it already had.
    setBillingAddress(billingFromShipping(shipping));
    navigation.goBack();
  };

  return (
    <>
      <ScrollView
        contentContainerStyle={styles.page}
        testID={`parts-shop-${kind}-form`}
        keyboardShouldPersistTaps="handled"
      >
        {kind === 'billing' && Object.keys(shipping).length > 0 ? (
          <Button
            appearance="secondary"
            onPress={sameAsShipping}
            testID="parts-shop-billing-same-as-shipping"
          >
            {t`Same as Shipping Address`}
          </Button>
        ) : null}
        {FIELDS.map(({ field, label }) => (
          <TextInput
            key={field}
            label={label()}
            value={(form[field] as string | null | undefined) ?? ''}
            error={marked.includes(field)}
            feedbackText={marked.includes(field) ? t`Required` : undefined}
            onChangeText={(value: string) => setForm((current) => ({ ...current, [field]: value }))}
            testID={`parts-shop-field-${field}`}
          />
        ))}
        {kind === 'shipping' ? (
          <TextInput
            label={t`Phone Number`}
            value={form.phoneNumber?.number ?? ''}
            keyboardType="phone-pad"
            error={marked.includes('phoneNumber')}
            feedbackText={marked.includes('phoneNumber') ? t`Required` : undefined}
            onChangeText={(value: string) =>
              setForm((current) => ({ ...current, phoneNumber: { number: value, country: 'US' } }))
            }
            testID="parts-shop-field-phoneNumber"
          />
        ) : null}
        <Button onPress={submit} testID="parts-shop-save-address">
          {t`Save`}
        </Button>
      </ScrollView>
      <AddressConfirmSheet
        open={sheetOpen}
        setOpen={setSheetOpen}
        addressOptions={options}
        onPickUseAddress={pick}
      />
    </>
  );
}
