/*
 * Draws the manual bank account form and leaves its state and operations to useECheckForm. What is
 * typed goes to the hook's handlers, and the hook's state comes back as the values, errors and
 * flags drawn here. Pressing save starts the hook's save flow, which may open the date-of-birth
 * sheet or fill confirmData, and that mounts the bank confirmation. A refused save comes back as
 * saveError, shown above the fields, and the page scrolls up to it. The scroll ref is the one
 * thing this component owns; the hook reaches it through scrollToTop.
 */
import { SelectInput, StatusMessage, type SelectOption } from '@velqaone/vds';
import { useRef, type ReactElement } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import { AddressForm } from '../address-form/AddressForm';
import { BillingDetailsHeader } from '../address-form/BillingDetailsHeader';
import { SecureFormInput } from '../address-form/SecureFormInput';
import { BankConfirmation } from '../bank-confirmation/BankConfirmation';
import { VerifyDOBView } from '../date-of-birth/VerifyDOBView';
import { PageWrapper } from '../small-views/PageWrapper';
import { PaymentHeader } from '../small-views/PaymentHeader';
import { getTranslatedString } from '../translation/getTranslatedString';
import { getAddressDefaultValues } from '../utils/address/addressRules';
import {
  accessibilityReadableText,
  getLoadingPointerEvents,
} from '../utils/accessibility/accessibilityTexts';
import { getPaymentFormTitle } from '../utils/labels/paymentTypeLabels';
import { SaveButton } from '../bank-form/SaveButton';

import { accountTypes, defaultAccountType } from './accountTypes';
import { useECheckForm, type ECheckFormProps } from './useECheckForm';
import { DEFAULT_LOCALE } from '../utils/locale/locale';

/**
 * Falls back to the key itself, so a label without a translation shows its key rather than
 * nothing.
 */
const text = (key: string): string => getTranslatedString(key) ?? key;

/** The manual bank account form: account, holder, billing address and the save button. */
export function ECheckForm(props: ECheckFormProps): ReactElement {
  // PageWrapper receives this ref for its scroll view, and the callback below uses it to scroll.
  const scrollRef = useRef<ScrollView>(null);
  // scrollToTop comes after the spread, so it wins over a prop of the same name from the host.
  const form = useECheckForm({
    ...props,
    // The hook calls this when a save is refused, because the error message sits at the top while
    // the payer is at the button below. The ref is null until the scroll view is mounted, hence
    // the optional call.
    scrollToTop: () => scrollRef.current?.scrollTo({ y: 0, animated: true }),
  });
  // confirmData is derived from the payment response held in state. Once the hook clears that
  // response, confirmData becomes undefined and the confirmation unmounts.
  const { state, confirmData } = form;
  const data = state.achPaymentData;
  // Takes the host's billing address together with the address entered so far. The result prefills
  // the address form and also decides whether the country can be changed: with a countryCode such
  // as 'US' the country is locked, without one the payer may choose it.
  const defaultAddress = getAddressDefaultValues({
    defaultAddress: props.defaultValues?.billingAddress,
    selectedAddress: state.addressData,
  });
  // Shared by the account, routing and phone inputs, whose return key is "done": submitting closes
  // the keyboard and does not start a save.
  const dismissKeyboard = () => Keyboard.dismiss();

  // The pointer-event wrapper covers just the inputs. The date-of-birth sheet and the confirmation
  // stay outside it because both appear while saveInProcess is still true and must take touches
  // then. Closing the confirmation and asking to change the details share one handler, since
  // either way the pending transaction is cancelled. The save button needs no wrapper: its
  // disabled flag already includes saveInProcess.
  return (
    <PageWrapper
      title={getPaymentFormTitle('ACH')}
      onClose={props.onClose}
      scrollRef={scrollRef}
      testID="ach_form_scroll_view"
    >
      {state.saveError ? (
        <StatusMessage
          items={[{ id: 'save-error', message: state.saveError }]}
          testID="ach_save_error"
        />
      ) : null}
      {confirmData ? (
        <BankConfirmation
          visible
          confirmData={confirmData}
          environment={props.environment ?? 'prod'}
          locale={props.locale}
          localization={props.localization}
          paymentType="ACH"
          onConfirm={() => void form.onConfirmBankDetails()}
          onClose={() => void form.onConfirmationClose()}
          onUpdateRequest={() => void form.onConfirmationClose()}
        />
      ) : null}
      <PaymentHeader visible />
      <View pointerEvents={getLoadingPointerEvents(state.saveInProcess)}>
        <SecureFormInput
          label={text('bank_account_number')}
          value={data.eCheckAccountNumber ?? ''}
          error={state.accountNumberFieldError}
          onChangeText={form.onAccountNumberChange}
          onBlur={form.onAccountNumberBlur}
          keyboardType="number-pad"
          secureTextEntry
          textContentType="none"
          returnKeyType="done"
          onSubmitEditing={dismissKeyboard}
          accessibilityLabel={accessibilityReadableText(data.eCheckAccountNumber)}
          testID="bank_account_number"
        />
        <SecureFormInput
          label={text('bank_routing_number')}
          value={data.eCheckRoutingNumber ?? ''}
          error={state.routingNumberFieldError}
          onChangeText={form.onRoutingNumberChange}
          onBlur={form.onRoutingNumberBlur}
          keyboardType="number-pad"
          maxLength={9}
          secureTextEntry
          textContentType="none"
          returnKeyType="done"
          onSubmitEditing={dismissKeyboard}
          accessibilityLabel={accessibilityReadableText(data.eCheckRoutingNumber)}
          testID="bank_routing_number"
        />
        <SelectInput
          label={text('bank_account_type')}
          options={accountTypes()}
          currentValue={defaultAccountType(data)}
          setValue={(option?: SelectOption) => form.onAccountTypeChange(option as never)}
          disabled={state.saveInProcess}
          testID="bank_account_type_picker"
        />
        <SecureFormInput
          label={text('customer_first_name')}
          value={data.firstName ?? ''}
          error={state.firstNameFieldError}
          onChangeText={form.onFirstNameChange}
          onBlur={form.onFirstNameBlur}
          textContentType="givenName"
          accessibilityLabel={data.firstName ?? ''}
          testID="bank_account_first_name"
        />
        <SecureFormInput
          label={text('customer_last_name')}
          value={data.lastName ?? ''}
          error={state.lastNameFieldError}
          onChangeText={form.onLastNameChange}
          onBlur={form.onLastNameBlur}
          textContentType="name"
          accessibilityLabel={data.lastName ?? ''}
          testID="bank_account_last_name"
        />
        <SecureFormInput
          label={text('customer_email')}
          value={data.email ?? ''}
          error={state.emailFieldError}
          onChangeText={form.onEmailChange}
          onBlur={form.onEmailBlur}
          keyboardType="email-address"
          autoCapitalize="none"
          textContentType="emailAddress"
          accessibilityLabel={data.email ?? ''}
          testID="bank_account_email"
        />
        <SecureFormInput
          label={text('customer_phone_number')}
          value={data.phone ?? ''}
          error={state.phoneNumberFieldError}
          onChangeText={form.onPhoneChange}
          onBlur={form.onPhoneBlur}
          keyboardType="number-pad"
          textContentType="telephoneNumber"
          returnKeyType="done"
          onSubmitEditing={dismissKeyboard}
          accessibilityLabel={data.phone ?? ''}
          testID="bank_account_phone"
        />
        <BillingDetailsHeader locale={props.locale} visible />
        <AddressForm
          defaultAddress={defaultAddress ?? undefined}
          disableCountryChange={Boolean(defaultAddress?.countryCode)}
          environment={props.environment ?? undefined}
          locale={props.locale ?? DEFAULT_LOCALE}
          paymentType="ACH"
          onValueChange={form.onAddressChange}
        />
      </View>
      <VerifyDOBView
        dateOfBirth={props.defaultValues?.user?.dateOfBirth as string | undefined}
        visible={state.currentVisibleModal === 'dateOfBirth'}
        onSubmit={form.onDateOfBirthConfirm}
        onDismiss={form.onDateOfBirthDismiss}
      />
      <SaveButton
        disabled={state.isSaveDisabled}
        saving={state.saveInProcess}
        onPress={() => void form.onSaveButtonPressed()}
        testID="ach_save_button"
      />
    </PageWrapper>
  );
}
