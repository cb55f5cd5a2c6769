/*
 * Shows one address form for a shipping or billing record and saves it through the address
 * service. The form is seeded from stored app state and edited in local state. On save it checks
 * the required fields first, then hands the whole address to validateAndSave, which writes the
 * record itself; the form only turns the outcome into a dialog or a step back.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, TextInput, useMessaging } from '@velqaone/vds';

import { useAppState } from '@common/features/appState';
import { log } from '@common/features/log';
import { t } from '@common/features/translation';

import { errorDialog } from '../cartScreen/dialogs';
import { loadingDialog } from '../cartScreen/loadingDialog';
import { PARTS_SHOP_LOG_TAG } from '../rules/constants';
import { asPartsShopAddress, type PartsShopAddress } from '../rules/partsShopAddress';
import { missingFields, validateAndSave, type AddressKind } from './saveAddress';

const styles = StyleSheet.create({ page: { padding: 16, gap: 12 } });

/**
 * Labels are functions so that each render translates them, not the loading of the module.
 */
const FIELDS: { field: keyof PartsShopAddress; label: () => string }[] = [
  { field: 'firstName', label: () => t`First Name` },
  { field: 'lastName', label: () => t`Last Name` },
  { field: 'addressLine1', label: () => t`Address Line 1` },
  { field: 'addressLine2', label: () => t`Address Line 2` },
  { field: 'city', label: () => t`City` },
  { field: 'state', label: () => t`State` },
  { field: 'zip', label: () => t`ZIP Code` },
];

/** A plain address form: the fields, validation at the parts shop's service, then saved. */
function AddressForm({ kind }: { kind: AddressKind }) {
  // The condition picks the key inside a single hook call, so the order of hooks stays the same
  // for both kinds.
  const stored = asPartsShopAddress(
    useAppState(kind === 'shipping' ? 'partsShop.shippingAddress' : 'partsShop.billingAddress'),
  );
  // A stored country wins over the 'US' default because it is spread later. The state is seeded on
  // the first render only, so later changes to the stored record don't overwrite what the user
  // types.
  const [address, setAddress] = useState<PartsShopAddress>({ country: 'US', ...stored });
  const [marked, setMarked] = useState<string[]>([]);
  const messaging = useMessaging();
  const navigation = useNavigation();

  const submit = async () => {
    const missing = missingFields(address, kind);
    // Set even when nothing is missing, so that marks from an earlier attempt disappear.
    setMarked(missing);
    if (missing.length > 0) return;
    messaging.showDialog(loadingDialog);
    try {
      const outcome = await validateAndSave(address, kind);
      if (outcome.status === 'invalid') {
        messaging.showDialog(
          errorDialog(t`Invalid Address`, t`Please check the address and try again.`),
        );
        // Returning before goBack keeps the form open with the entries intact, so the user can
        // correct them.
        return;
      }
      messaging.hideDialog();
      navigation.goBack();
    } catch (error) {
      void log('address validation failed', error, PARTS_SHOP_LOG_TAG);
      messaging.showDialog(errorDialog(t`Error`, t`The address could not be checked.`));
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.page} testID={`parts-shop-${kind}-form`}>
      {FIELDS.map(({ field, label }) => (
        <TextInput
          key={field}
          label={label()}
          value={(address[field] as string | null | undefined) ?? ''}
          error={marked.includes(field) ? t`Required` : undefined}
          onChangeText={(value: string) =>
            setAddress((current) => ({ ...current, [field]: value }))
          }
          testID={`parts-shop-field-${field}`}
        />
      ))}
      {kind === 'shipping' ? (
        <TextInput
          label={t`Phone Number`}
          value={address.phoneNumber?.number ?? ''}
          keyboardType="phone-pad"
          error={marked.includes('phoneNumber') ? t`Required` : undefined}
          onChangeText={(value: string) =>
            setAddress((current) => ({ ...current, phoneNumber: { number: value, country: 'US' } }))
          }
          testID="parts-shop-field-phoneNumber"
        />
      ) : null}
      <Button onPress={() => void submit()} testID="parts-shop-save-address">
        {t`Save`}
      </Button>
    </ScrollView>
  );
}

export function BillingAddressEdit() {
  return <AddressForm kind="billing" />;
}
