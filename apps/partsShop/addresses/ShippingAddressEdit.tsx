/*
 * Edits the shipping address, phone number included. Stored state seeds a local form; saving marks
 * empty required fields or passes the form to submitShippingAddress, which gets callbacks for
 * dialogs, the choice sheet and leaving. When the sheet is used, the picked address is stored from
 * here and the screen closes. Whether billing should be updated too is decided once, when the form
 * opens, and the same answer serves both ways of saving.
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
  setShippingAddress,
  submitShippingAddress,
  type AddressOptions,
} from './submitShippingAddress';

const styles = StyleSheet.create({ page: { padding: 16, gap: 12 } });

/**
 * Sets the order of the inputs and which of them must be filled. The phone is absent because it is
 * a nested object with an input of its own.
 */
const FIELDS: { field: keyof PartsShopAddress; label: () => string; required: boolean }[] = [
  { field: 'firstName', label: () => t`First Name`, required: true },
  { field: 'lastName', label: () => t`Last Name`, required: true },
  { field: 'addressLine1', label: () => t`Address Line 1`, required: true },
  { field: 'addressLine2', label: () => t`Address Line 2`, required: false },
  { field: 'city', label: () => t`City`, required: true },
  { field: 'state', label: () => t`State`, required: true },
  { field: 'zip', label: () => t`ZIP Code`, required: true },
];

/** The required fields left empty. */
export function emptyRequiredFields(form: PartsShopAddress): string[] {
  // Values are trimmed before the test, so a city of ' ' is reported as 'city', while an empty
  // addressLine2 is skipped because it isn't required.
  const missing = FIELDS.filter(
    ({ field, required }) => required && !String(form[field] ?? '').trim(),
  ).map(({ field }) => field as string);
  // Appended last and always required here. A record without a phoneNumber object and one with an
  // empty number both report 'phoneNumber'.
  if (!(form.phoneNumber?.number ?? '').trim()) missing.push('phoneNumber');
  return missing;
}

/**
 * The caller decides what Continue does; Go Back carries no handler.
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

/** Editing the shipping address, checked by the address-validation service. */
export function ShippingAddressEdit() {
  const stored = asPartsShopAddress(useAppState('partsShop.shippingAddress'));
  // The spread order lets a stored country replace 'US'. Since useState reads its argument on the
  // first render only, later changes to the stored record don't reset the form.
  const [form, setForm] = useState<PartsShopAddress>({ country: 'US', ...stored });
  const [marked, setMarked] = useState<string[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [options, setOptions] = useState<AddressOptions | null>(null);
  const messaging = useMessaging();
  const navigation = useNavigation();
  // Billing follows shipping while there is none of its own, or it is the shipping address.
  const [billingFollows] = useState(() => {
    // A one-time synchronous read is enough here, as the result must not change while the form is
    // open. With billing {} the key count is 0 and the result is true; otherwise the two stored
    // addresses are compared.
    const billing = asPartsShopAddress(getAppStateSync('partsShop.billingAddress'));
    return Object.keys(billing).length === 0 || isBillingAddressSameAsShipping(stored, billing);
  });

  const submit = () => {
    const missing = emptyRequiredFields(form);
    // Replaces the previous marks, so fields filled since the last attempt lose their error even
    // when others are still empty.
    setMarked(missing);
    if (missing.length > 0) return;
    submitShippingAddress(form, {
      showDialog: messaging.showDialog,
      hideDialog: messaging.hideDialog,
      // Options and open flag are set together, because the sheet stays blank until it has
      // options.
      openSheet: (next) => {
        setOptions(next);
        setSheetOpen(true);
      },
      // Wrapped in a function so that leaving happens when the submit flow calls it, not while the
      // callbacks are being built.
      leave: () => navigation.goBack(),
      billingFollows,
      invalidDialog,
    }).catch(() =>
      messaging.showDialog(errorDialog(t`Error`, t`The address could not be checked.`)),
    );
  };

  // Second way of saving, reached from the sheet. It combines the current form with the chosen
  // address and passes on the same follow flag that submit uses.
  const pick = (choice: AddressChoice, picked: AddressOptions) => {
    setShippingAddress(addressForChoice(form, choice, picked), billingFollows);
    navigation.goBack();
  };

  return (
    <>
      <ScrollView
        contentContainerStyle={styles.page}
        testID="parts-shop-shipping-form"
        keyboardShouldPersistTaps="handled"
      >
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
