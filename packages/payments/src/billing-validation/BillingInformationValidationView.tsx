/*
 * Shows a page with a contact entry above an address form and hands both results to the caller on
 * confirm. Each entry reports its latest value into this component's state, and withdraws it by
 * reporting null or undefined. The confirm button is enabled only while both values are present,
 * so the page does no field checks itself and relies on what the entries report.
 */
import { Button, Text } from '@velqaone/vds';
import { useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { AddressForm } from '../address-form/AddressForm';
import { getBillingDetailsHeader } from '../address-form/BillingDetailsHeader';
import { PageWrapper } from '../small-views/PageWrapper';
import { NavigationView } from '../small-views/NavigationView';
import { getTranslatedString } from '../translation/getTranslatedString';
import type { FormAddress } from '../utils/address/addressRules';
import { automationID } from '../utils/accessibility/automationID';
import type { HostContact, HostDefaultValues } from '../utils/props/hostProps';

import { BillingContactView } from './BillingContactView';
import { isObjectWithEmptyValues } from './billingContact';
import { DEFAULT_LOCALE } from '../utils/locale/locale';

const styles = StyleSheet.create({ heading: { marginTop: 16 }, button: { marginTop: 16 } });
/**
 * Shows the key when no translation is found, so headings and the button are not blank.
 */
const text = (key: string): string => getTranslatedString(key) ?? key;

export interface BillingInformationValidationViewProps {
  /**
   * Supplies the starting contact and address of the two entries. They do not enter this
   * component's state directly; only a report from an entry does.
   */
  defaultValues?: HostDefaultValues | null;
  environment?: string | null;
  locale?: string | null;
  /**
   * Receives the address first and the contact second, as last reported.
   */
  onBillingInformationConfirm: (address: FormAddress, contact: HostContact) => void;
  onDismiss?: () => void;
  onHide?: () => void;
  visible: boolean;
}

/** The page that asks for billing contact and address before a linked bank account is saved. */
export function BillingInformationValidationView({
  defaultValues,
  environment,
  locale,
  onBillingInformationConfirm,
  onDismiss,
  onHide,
  visible,
}: BillingInformationValidationViewProps): ReactElement {
  // Undefined until the address form reports a value; a null report is stored as undefined too.
  const [address, setAddress] = useState<FormAddress | undefined>(undefined);
  // Null until BillingContactView reports a contact that passes its checks, and null again after a
  // field is left with an invalid value. It reports when a field is left, not on each key press.
  const [contact, setContact] = useState<HostContact | null>(null);
  // A missing record counts as empty, so a valid contact with an undefined address still gives
  // true. One filled member is enough to pass this test, which is why the entries must withhold an
  // incomplete record instead of reporting it in part.
  const disabled = isObjectWithEmptyValues(address) || isObjectWithEmptyValues(contact);

  return (
    <NavigationView visible={visible} onDismiss={onDismiss} onHide={onHide}>
      <PageWrapper
        title={getBillingDetailsHeader(locale)}
        onClose={onDismiss}
        {...automationID('address_validation_form')}
      >
        <Text category="h5" style={styles.heading}>
          {text('billing_contact_header')}
        </Text>
        <BillingContactView
          defaultBillingContact={defaultValues?.billingContact}
          locale={locale}
          onBillingContactUpdate={setContact}
        />
        <Text category="h5" style={styles.heading}>
          {text('billing_address_header')}
        </Text>
        <AddressForm
          defaultAddress={defaultValues?.billingAddress ?? undefined}
          environment={environment ?? undefined}
          locale={locale ?? DEFAULT_LOCALE}
          disableCountryChange
          paymentType="PLAID"
          onValueChange={(value) => setAddress(value ?? undefined)}
        />
        <Button
          appearance="primary"
          disabled={disabled}
          accessibilityState={{ disabled }}
          style={styles.button}
          testID="billing_validation_confirm_button"
          onPress={() => {
            // Narrows both values for the type checker, since the disabled flag alone does not
            // tell it that they are set.
            if (address && contact) onBillingInformationConfirm(address, contact);
          }}
        >
          {text('confirm_button_title')}
        </Button>
      </PageWrapper>
    </NavigationView>
  );
}
