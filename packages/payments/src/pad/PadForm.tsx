/*
 * Collects and checks the details for a pre-authorised debit, then passes them to a shared
 * bank-form save flow. Typed text lives in state for rendering and in refs for handlers, and one
 * table links each checked input to its rule and error slot. Leaving an input runs its rule, while
 * the save button depends on all the rules passing for the rendered values. A save builds the
 * payment data from the refs; if the flow then offers bank details to confirm, the confirmation
 * sheet appears and its answers go back to the flow.
 */
import { SelectInput, StatusMessage, type SelectOption } from '@velqaone/vds';
import { useRef, useState, type ReactElement } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { AddressForm } from '../address-form/AddressForm';
import { BillingDetailsHeader } from '../address-form/BillingDetailsHeader';
import { SecureFormInput } from '../address-form/SecureFormInput';
import { BankConfirmation } from '../bank-confirmation/BankConfirmation';
import { useBankFormSave, type BankFormProps } from '../bank-form/useBankFormSave';
import { validateEmail } from '../form-engine/validation/emailAddress';
import { PaymentTerms } from '../legal-texts/PaymentTerms';
import { PaymentTermsTextVariant } from '../legal-texts/legalTextRules';
import { PageWrapper } from '../small-views/PageWrapper';
import { getTranslatedString } from '../translation/getTranslatedString';
import { getAddressDefaultValues, type FormAddress } from '../utils/address/addressRules';
import {
  accessibilityReadableText,
  getLoadingPointerEvents,
} from '../utils/accessibility/accessibilityTexts';
import { getPaymentFormTitle, getSaveToProfileValue } from '../utils/labels/paymentTypeLabels';
import { getLastFourDigits } from '../utils/text/inputText';
import { SaveButton } from '../bank-form/SaveButton';

import { PadExample } from './PadExample';
import {
  formatNumeric,
  getPadPaymentData,
  getTitleForMandateType,
  INSTITUTION_NUMBER_LENGTH,
  isPadSaveButtonDisabled,
  padFormHasNoError,
  padFormHasValues,
  shouldAllowUserToOptInToSave,
  TRANSIT_NUMBER_LENGTH,
  validateAccountHolderName,
  validateAccountNumber,
  validateInstitutionNumber,
  validateTransitNumber,
} from './padRules';

const styles = StyleSheet.create({ example: { marginVertical: 8 } });
/**
 * Falls back to the key itself, so a missing translation still gives a visible label or a
 * non-empty error message.
 */
const text = (key: string): string => getTranslatedString(key) ?? key;
const dismissKeyboard = () => Keyboard.dismiss();

export type PadFormProps = BankFormProps;

/**
 * The three numbers are kept as text, so leading zeros survive, as in an institution number of
 * 001.
 */
interface PadValues {
  accountHolderName: string;
  accountHolderEmail: string;
  transitNumber: string;
  institutionNumber: string;
  accountNumber: string;
  mandateType: string;
}

interface PadErrors {
  accountHolderNameError?: string;
  emailError?: string;
  transitNumberError?: string;
  institutionNumberError?: string;
  accountNumberError?: string;
}

/**
 * The type of service is left out because it is picked from a fixed list and has no rule or error
 * slot.
 */
type PadField = Exclude<keyof PadValues, 'mandateType'>;

/**
 * These values are sent as the user type, so changing one changes the payment data and not just
 * the label.
 */
const MANDATE_TYPES = ['INDIVIDUAL', 'BUSINESS'] as const;

/**
 * Trims first, so an input of spaces reports a missing address rather than an invalid one, and a
 * stray trailing space is accepted.
 */
function validateHolderEmail(email: string): string | undefined {
  const trimmed = email.trim();
  if (trimmed === '') return text('customer_email_error_missing');
  return validateEmail(trimmed) ? undefined : text('customer_email_error_invalid');
}

/**
 * Pairs each checked input with its error slot and its rule, where undefined means the value
 * passes. The blur check and the save gate both read this table, so a rule changed here applies to
 * both. The number validators can return null, which is turned into undefined to fit the error
 * type. The holder name is trimmed here just as it is when saved.
 */
const CHECKS: Readonly<Record<PadField, [keyof PadErrors, (value: string) => string | undefined]>> =
  {
    accountHolderName: ['accountHolderNameError', (v) => validateAccountHolderName(v.trim())],
    accountHolderEmail: ['emailError', validateHolderEmail],
    transitNumber: ['transitNumberError', (v) => validateTransitNumber(v) ?? undefined],
    institutionNumber: ['institutionNumberError', (v) => validateInstitutionNumber(v) ?? undefined],
    accountNumber: ['accountNumberError', (v) => validateAccountNumber(v) ?? undefined],
  };

/**
 * Inputs whose typed text goes through formatNumeric before it is stored; the same formatting is
 * applied to their preset values.
 */
const NUMERIC: ReadonlySet<PadField> = new Set([
  'transitNumber',
  'institutionNumber',
  'accountNumber',
]);

/**
 * The pre-authorised debit form: the account holder, the three numbers of a Canadian cheque with
 * the example of where to find them, the type of service, the billing address and the PAD terms.
 * Each input is checked when it loses focus; the bank details the server sends back are
 * confirmed in the confirmation sheet before the save goes on.
 */
export function PadForm(props: PadFormProps): ReactElement {
  const { locale } = props;
  const flow = useBankFormSave(props, 'PAD');
  const preset = props.defaultValues?.pad ?? {};
  // The initialiser runs on the first render only, so later changes to the default values do not
  // overwrite what the payer typed.
  const [values, setValues] = useState<PadValues>(() => ({
    accountHolderName: preset.accountHolderName ?? '',
    accountHolderEmail: preset.accountHolderEmail ?? '',
    transitNumber: formatNumeric(preset.transitNumber),
    institutionNumber: formatNumeric(preset.institutionNumber),
    accountNumber: formatNumeric(preset.accountNumber),
    mandateType: 'INDIVIDUAL',
  }));
  const [errors, setErrors] = useState<PadErrors>({});
  // Stays undefined until the address form reports a value through onValueChange.
  const [billingAddress, setBillingAddress] = useState<FormAddress | undefined>();
  const [optIn, setOptIn] = useState(false);
  // State changes become visible on the next render, but a check or save can run before that. The
  // refs carry the newest values and errors for those handlers, so each state update here must
  // write its ref as well.
  const valuesRef = useRef(values);
  const errorsRef = useRef(errors);
  // Worked out on each render from the caller's address and the last one reported by the address
  // form. When the result has a country code, the country can no longer be changed in the form
  // below.
  const defaultAddress = getAddressDefaultValues({
    defaultAddress: props.defaultValues?.billingAddress,
    selectedAddress: billingAddress,
  });

  // Merges into the ref, so two updates before the next render both survive and the other inputs
  // keep their errors. Patching a slot with undefined clears that error.
  const setError = (patch: Partial<PadErrors>) => {
    errorsRef.current = { ...errorsRef.current, ...patch };
    setErrors(errorsRef.current);
  };
  // Stores the rule's result whether it is a message or undefined, so a passing check also removes
  // the old error.
  const check = (field: PadField) => {
    const [errorName, rule] = CHECKS[field];
    setError({ [errorName]: rule(valuesRef.current[field]) });
  };
  // The ref has to be written before the check at the end, which reads the value from it;
  // otherwise the previous text would be judged. An input without an error is not checked while
  // typing, so the payer is not interrupted before leaving it.
  const onChange = (field: keyof PadValues, typed: string) => {
    const value = NUMERIC.has(field as PadField) ? formatNumeric(typed) : typed;
    valuesRef.current = { ...valuesRef.current, [field]: value };
    setValues(valuesRef.current);
    flow.clearSaveError();
    // A field that shows an error is checked again as the payer corrects it.
    if (field !== 'mandateType' && errorsRef.current[CHECKS[field][0]]) check(field);
  };

  // Combines presence, no shown error and a fresh run of every rule. It uses the rendered values
  // rather than the refs so that the button state matches what is on screen. Name and e-mail are
  // trimmed here as they are in onSave, so spaces alone do not count as filled in.
  const hasValidFormData =
    padFormHasValues({
      accountHolderName: values.accountHolderName.trim(),
      accountNumber: values.accountNumber,
      billingAddress,
      email: values.accountHolderEmail.trim(),
      institutionNumber: values.institutionNumber,
      transitNumber: values.transitNumber,
    }) &&
    padFormHasNoError(errors) &&
    !errors.accountHolderNameError &&
    // Values that were never blurred are checked here too, so a save never runs on bad data.
    (Object.keys(CHECKS) as PadField[]).every((field) => !CHECKS[field][1](values[field]));
  const { saveInProcess, saveError } = flow.state;
  const isSaveDisabled = isPadSaveButtonDisabled({
    hasValidFormData,
    isSaveInProcess: saveInProcess,
    saveError,
  });
  // Decides both whether the terms offer the opt-in and whether the payer's choice is used when
  // saving.
  const allowOptIn = shouldAllowUserToOptInToSave(locale ?? undefined);

  // Where the locale does not allow an opt-in, the save-to-profile value comes from the payment
  // type's own rule and the checkbox state is ignored.
  const onSave = () => {
    // Reads the ref so that a press directly after a keystroke sends the newest text.
    const v = valuesRef.current;
    // The payer's own e-mail, names and phone come from the caller's defaults, not from the
    // inputs, and are separate from the account holder's name and e-mail. Null becomes undefined
    // to fit the payment data.
    const user = props.defaultValues?.pad ?? {};
    return flow.save(
      getPadPaymentData({
        billingAddress,
        saveToProfile: allowOptIn ? optIn : getSaveToProfileValue('PAD'),
        padPaymentData: {
          padAccountHolderName: v.accountHolderName.trim(),
          padAccountHolderEmail: v.accountHolderEmail.trim(),
          padAccountNumber: v.accountNumber,
          padTransitNumber: v.transitNumber,
          padInstitutionNumber: v.institutionNumber,
          lastFourDigits: getLastFourDigits(v.accountNumber),
          email: user.email ?? undefined,
          firstName: user.firstName ?? undefined,
          lastName: user.lastName ?? undefined,
          phone: user.phone ?? undefined,
          userType: v.mandateType,
        },
      }),
    );
  };

  // Builds the three number inputs with the same change and blur handling. The extra props are
  // spread last, so they add to or replace the shared ones; the account number uses this to hide
  // its text, the other two to limit their length.
  const numberInput = (
    field: PadField,
    testID: string,
    label: string,
    extra: Record<string, unknown> = {},
  ) => (
    <SecureFormInput
      label={label}
      value={values[field]}
      error={errors[CHECKS[field][0]]}
      onChangeText={(typed: string) => onChange(field, typed)}
      onBlur={() => check(field)}
      keyboardType="number-pad"
      textContentType="none"
      returnKeyType="done"
      onSubmitEditing={dismissKeyboard}
      accessibilityLabel={accessibilityReadableText(values[field])}
      testID={testID}
      {...extra}
    />
  );

  // A type without a title shows its raw value instead of an empty option.
  const mandateOptions: SelectOption[] = MANDATE_TYPES.map((value) => ({
    label: getTitleForMandateType(value) ?? value,
    value,
  }));

  // The confirmation sheet is mounted only while the flow holds details to confirm, and both
  // closing it and asking for an update cancel the confirmation. The inputs sit in one view whose
  // pointer events depend on the saving state, with the save button outside it.
  return (
    <PageWrapper title={getPaymentFormTitle('PAD')} onClose={props.onClose} testID="pad_form">
      {saveError ? (
        <StatusMessage items={[{ id: 'save-error', message: saveError }]} testID="pad_save_error" />
      ) : null}
      {flow.confirmData ? (
        <BankConfirmation
          visible
          confirmData={flow.confirmData}
          environment={props.environment ?? 'prod'}
          locale={locale}
          localization={props.localization}
          paymentType="PAD"
          onConfirm={() => void flow.confirmBankDetails()}
          onClose={() => void flow.cancelConfirmation()}
          onUpdateRequest={() => void flow.cancelConfirmation()}
        />
      ) : null}
      <View pointerEvents={getLoadingPointerEvents(saveInProcess)}>
        <SecureFormInput
          label={text('account_holder_name')}
          value={values.accountHolderName}
          error={errors.accountHolderNameError}
          onChangeText={(typed: string) => onChange('accountHolderName', typed)}
          onBlur={() => check('accountHolderName')}
          textContentType="name"
          accessibilityLabel={values.accountHolderName}
          testID="pad_account_holder_name"
        />
        <SecureFormInput
          label={text('pad_account_holder_email')}
          value={values.accountHolderEmail}
          error={errors.emailError}
          onChangeText={(typed: string) => onChange('accountHolderEmail', typed)}
          onBlur={() => check('accountHolderEmail')}
          keyboardType="email-address"
          autoCapitalize="none"
          textContentType="emailAddress"
          accessibilityLabel={values.accountHolderEmail}
          testID="pad_account_holder_email"
        />
        {numberInput('transitNumber', 'pad_transit_number', text('pad_transit_number'), {
          maxLength: TRANSIT_NUMBER_LENGTH,
        })}
        {numberInput(
          'institutionNumber',
          'pad_institution_number',
          text('pad_institution_number'),
          { maxLength: INSTITUTION_NUMBER_LENGTH },
        )}
        {numberInput('accountNumber', 'pad_account_number', text('pad_account_number'), {
          secureTextEntry: true,
        })}
        <PadExample style={styles.example} />
        <SelectInput
          label={text('pad_type_of_service')}
          options={mandateOptions}
          currentValue={mandateOptions.find((o) => o.value === values.mandateType) ?? null}
          setValue={(option?: SelectOption) => {
            // Ignores a call without an option, so the type of service cannot become empty.
            if (option) onChange('mandateType', option.value);
          }}
          disabled={saveInProcess}
          testID="pad_type_of_service"
        />
        <BillingDetailsHeader locale={locale} visible />
        <AddressForm
          defaultAddress={defaultAddress ?? undefined}
          disableCountryChange={Boolean(defaultAddress?.countryCode)}
          environment={props.environment ?? undefined}
          locale={locale ?? 'en_CA'}
          // A pre-authorised debit takes the full billing address of a bank account.
          paymentType="ACH"
          onValueChange={setBillingAddress}
        />
        <PaymentTerms
          allowOptIn={allowOptIn}
          checked={optIn}
          locale={locale}
          onSaveToProfile={setOptIn}
          textVariant={PaymentTermsTextVariant.PAD}
        />
      </View>
      <SaveButton
        disabled={isSaveDisabled}
        saving={saveInProcess}
        onPress={() => void onSave()}
        testID="pad_save_button"
      />
    </PageWrapper>
  );
}
