/*
 * Collects a customer's details before checkout, with the country of the selected store deciding
 * which fields appear. A valid submit sends the details together with the cart; only if that
 * succeeds are they kept as the invoice details and the checkout opened. The outer screen owns
 * nothing but a key, and changing it throws away the form with everything typed in it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Button, Text } from '@velqaone/vds';
import { Form, FormTextInput, useFormApi } from '@velqaone/vds/forms';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '../adapters';
import { sendBatchCartRequest } from '../cart/batchCart';
import { ShopScreens } from '../navigation/routes';
import { useCommerceCart } from '../queries/cart';
import { Gutter } from '../theme/colors';
import { getTranslations } from '../theme/translations';
import { useSelectedLocation } from '../utils/settings';
import { AddressTypes, saleTypes } from './enums';
import { setInvoiceDetails, type InvoiceDetails } from './invoiceModel';
import { showNameFields, validateEmail, validateEmailAddressRequired } from './rules';
import { getVatNumberFormat, showVatIdField, validateVat } from './vatIdRules';

/**
 * The keys must match the `name` of each input, because `submit` casts the form's state to this
 * shape unchecked. All are optional, since a field that was left alone or not shown may have no
 * value.
 */
interface CustomerValues {
  email?: string;
  firstName?: string;
  lastName?: string;
  vatId?: string;
}

/**
 * This is a component of its own because `useFormApi` needs a place beneath the `Form`, and
 * `CustomerForm` is the one rendering that `Form`.
 */
function SubmitButton({ busy }: { busy: boolean }) {
  const formApi = useFormApi();
  return (
    <Button disabled={busy} onPress={() => formApi.submitForm()} testID="mpos-customer-submit">
      {t`Continue`}
    </Button>
  );
}

/** The customer form of one country: each rule's error in place; nothing is sent while one fails. */
function CustomerForm({ country }: { country: string }) {
  const texts = getTranslations();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data: cart } = useCommerceCart();
  // `busy` disables the button while a request is under way, so a second press can't send the cart
  // twice. `failed` drives the general error above the button.
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  // Both types are fixed here and used twice, for choosing and checking the fields and in the
  // details sent. Changing one therefore alters the visible inputs as well as the request.
  const accountType = AddressTypes.PRIVATE;
  const saleType = saleTypes.B2C;

  const submit = async ({ values }: { values: CustomerValues }) => {
    // Only the e-mail gets a fallback, an empty string; names and VAT ID stay `undefined` when not
    // filled in. For a US store the VAT field is not shown, so `vatId` is sent as `undefined`.
    const details: InvoiceDetails = {
      email: values.email ?? '',
      firstName: values.firstName,
      lastName: values.lastName,
      accountType,
      saleType,
      country,
      vatId: values.vatId,
    };
    setBusy(true);
    // Clearing the flag before the request removes the error of an earlier attempt while the new
    // one runs.
    setFailed(false);
    // The request gets a shallow copy, so `details` itself is kept for `setInvoiceDetails` below.
    const result = await sendBatchCartRequest(cart, { ...details });
    setBusy(false);
    // A refused request leaves the form mounted with its values, so the user can press the button
    // again. Nothing is stored and the screen does not change.
    if (!result.success) {
      setFailed(true);
      return;
    }
    // Storing comes before navigating, so the details are already in place when the checkout
    // opens.
    setInvoiceDetails(details);
    navigation.navigate(ShopScreens.Checkout);
  };

  // Errors wait for a change or a submit, so a new form opens without any. The e-mail rule tests
  // for presence before form: an empty field reads "Email is required", while "not-an-address"
  // gets the format message. A name made only of spaces counts as empty.
  return (
    <Form
      onSubmit={(state) => void submit(state as { values: CustomerValues })}
      validateOnMount={false}
    >
      <View style={styles.fields}>
        <FormTextInput
          name="email"
          label={t`Email`}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          validateOn="change-submit"
          validate={(value) =>
            !validateEmailAddressRequired(value)
              ? t`Email is required`
              : !validateEmail(value)
                ? texts.invalidEmailFormat
                : undefined
          }
          testID="mpos-customer-email"
        />
        {showNameFields(saleType) ? (
          <>
            <FormTextInput
              name="firstName"
              label={t`First Name`}
              validateOn="change-submit"
              validate={(value) =>
                typeof value === 'string' && value.trim() !== ''
                  ? undefined
                  : t`First name is required`
              }
              testID="mpos-customer-first-name"
            />
            <FormTextInput
              name="lastName"
              label={t`Last Name`}
              validateOn="change-submit"
              validate={(value) =>
                typeof value === 'string' && value.trim() !== ''
                  ? undefined
                  : t`Last name is required`
              }
              testID="mpos-customer-last-name"
            />
          </>
        ) : null}
        {showVatIdField(country, saleType) ? (
          <FormTextInput
            name="vatId"
            label={t`VAT ID`}
            placeholder={getVatNumberFormat(country, 'private')}
            autoCapitalize="characters"
            validateOn="change-submit"
            validate={(value) =>
              validateVat(value, country, accountType) ? undefined : t`Invalid VAT ID`
            }
            testID="mpos-customer-vat-id"
          />
        ) : null}
        {failed ? (
          <Text status="error" testID="mpos-customer-error">
            {texts.somethingWentWrong}
          </Text>
        ) : null}
        <SubmitButton busy={busy} />
      </View>
    </Form>
  );
}

/** The customer information screen: a heading, "clear all", and the form, made afresh on clear. */
export function ShopCustomerInfo() {
  const texts = getTranslations();
  const store = useSelectedLocation();
  // Only the change of this value matters. Each press flips it between '1' and '0', and React then
  // unmounts the old form and mounts a new one, which drops its values, errors, `busy` and
  // `failed` together.
  const [formKey, setFormKey] = useState('1');
  // With no store selected the form falls back to the US rules.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="mpos-customer-info">
      <View style={styles.title}>
        <Text category="h3">{texts.customerInformation}</Text>
        <Text
          status="informative"
          onPress={() => setFormKey((key) => (key === '1' ? '0' : '1'))}
          testID="mpos-customer-clear"
        >
          {texts.clearAll}
        </Text>
      </View>
      <CustomerForm key={formKey} country={store?.country ?? 'US'} />
    </ScrollView>
  );
}

/**
 * `flexGrow` lets short content fill the scroll view while longer content still scrolls.
 */
const styles = StyleSheet.create({
  page: { padding: 2 * Gutter, gap: 2 * Gutter, flexGrow: 1 },
  title: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  fields: { gap: 2 * Gutter },
});
