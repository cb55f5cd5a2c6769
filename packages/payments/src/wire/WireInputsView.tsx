// The inputs of the wire form: one input per field name of the wire country's list, in the list's
// order. Each input shows its own value and error and reports change and blur to the form.
import { SelectInput, type SelectOption } from '@velqaone/vds';
import { Fragment, type ReactElement } from 'react';
import { Keyboard, View } from 'react-native';

import { SecureFormInput } from '../address-form/SecureFormInput';
import { log } from '../logging/hub/currentLog';
import { getTranslatedString } from '../translation/getTranslatedString';
import { accessibilityReadableText } from '../utils/accessibility/accessibilityTexts';
import type { WireFieldName } from '../utils/wire/wireFormConfig';
import {
  getAccountNumberPlaceHolder,
  getAccountTypeOptions,
  getConfirmAccountNumberPlaceHolder,
  getInstitutionNumberLabel,
  getKeyboardTypeForAccountNumber,
  getKeyboardTypeForBranchCode,
  getKeyboardTypeForRoutingNumber,
  getRoutingNumberPlaceHolder,
  getWireFormFields,
  getWireFormProviderOptions,
} from '../utils/wire/wireValidation';

/**
 * A key without a translation is shown as it stands, so the label is not blank.
 */
const text = (key: string): string => getTranslatedString(key) ?? key;

/** The values the wire form holds, by the request's field names. */
export interface WireInputValues {
  payorName?: string;
  nativeName?: string;
  bankName?: string;
  accountNumber?: string;
  /**
   * The value is called confirmedAccountNumber, but the field lists name its input
   * confirmAccountNumber; the INPUTS table joins the two spellings.
   */
  confirmedAccountNumber?: string;
  /**
   * Typed by the payer, or the id of the bank picked from the dropdown, depending on which input
   * the field list has.
   */
  routingNumber?: string;
  institutionNumber?: string;
  accountType?: string;
}

/** The error texts the inputs show. */
export interface WireInputErrors {
  payorNameError?: string;
  nativeNameError?: string;
  bankNameError?: string;
  accountNumberError?: string;
  confirmedAccountNumberError?: string;
  /**
   * Shares the confirmation input with confirmedAccountNumberError and appears there when that one
   * is empty.
   */
  accountNumberMismatchError?: string;
  routingNumberError?: string;
  institutionNumberError?: string;
}

export type WireValueName = keyof WireInputValues;

/** What the inputs read: the form's locale, values, errors and handlers. */
export interface WireInputsContext {
  locale?: string | null;
  values: WireInputValues;
  errors: WireInputErrors;
  /** A payor name the host gives: the payor input is then read-only. */
  presetPayorName?: string | null;
  disabled?: boolean;
  onChange: (name: WireValueName, value: string) => void;
  onBlur: (name: WireValueName) => void;
  /** A bank picked from the wire method's list: its id and its display name. */
  onBankChosen?: (option: { id: string; label: string }) => void;
}

const dismissKeyboard = () => Keyboard.dismiss();

/**
 * Shared base of the text inputs: it binds one value name to its value, change and blur. The given
 * props are spread last, so an entry there would replace a default set here. A missing value
 * becomes an empty text, which keeps the input controlled from the first render. The test id
 * doubles as the React key, because the inputs are siblings in a mapped list.
 */
function textInput(
  context: WireInputsContext,
  name: WireValueName,
  testID: string,
  props: Record<string, unknown>,
): ReactElement {
  return (
    <SecureFormInput
      key={testID}
      value={context.values[name] ?? ''}
      returnKeyType="done"
      onSubmitEditing={dismissKeyboard}
      onChangeText={(value: string) => context.onChange(name, value)}
      onBlur={() => context.onBlur(name)}
      disabled={context.disabled}
      testID={testID}
      {...props}
    />
  );
}

export function renderPayorNameInput(context: WireInputsContext): ReactElement {
  // An empty preset counts as none, so the payer can still type a name.
  const preset = typeof context.presetPayorName === 'string' && context.presetPayorName !== '';
  const payorName = context.values.payorName ?? '';
  // The read-only variant is given the same test id, so the field is found under payor_name in
  // both forms.
  return textInput(context, 'payorName', 'payor_name', {
    label: text('payor_name'),
    error: context.errors.payorNameError,
    keyboardType: 'default',
    autoCapitalize: 'none',
    textContentType: 'name',
    autoComplete: 'name',
    readonly: preset,
    readonlyProps: preset ? { testID: 'payor_name' } : undefined,
    accessibilityLabel: payorName,
  });
}

export function renderAccountNumberInput(context: WireInputsContext): ReactElement {
  const { locale } = context;
  // Input is masked. Capitals are suggested because some countries' accounts contain letters: the
  // German list asks for an IBAN here, with the default keyboard instead of the number pad.
  return textInput(context, 'accountNumber', 'account_number', {
    label: getAccountNumberPlaceHolder(locale),
    error: context.errors.accountNumberError,
    keyboardType: getKeyboardTypeForAccountNumber(locale),
    autoCapitalize: 'characters',
    secureTextEntry: true,
    textContentType: 'none',
    accessibilityLabel: accessibilityReadableText(context.values.accountNumber),
  });
}

export function renderConfirmAccountNumberInput(context: WireInputsContext): ReactElement {
  const { locale, errors } = context;
  // The own error is joined with || rather than ??, so an empty text also gives way to the
  // mismatch. The hidden context menu keeps the paste command away, so the payer types the number
  // a second time, which is what makes comparing the two useful.
  return textInput(context, 'confirmedAccountNumber', 'confirm_account_number', {
    label: getConfirmAccountNumberPlaceHolder(locale),
    error: errors.confirmedAccountNumberError || errors.accountNumberMismatchError,
    keyboardType: getKeyboardTypeForAccountNumber(locale),
    autoCapitalize: 'characters',
    secureTextEntry: true,
    contextMenuHidden: true,
    textContentType: 'none',
    accessibilityLabel: accessibilityReadableText(context.values.confirmedAccountNumber),
  });
}

export function renderRoutingNumberInput(context: WireInputsContext): ReactElement {
  const { locale } = context;
  // Unlike the two account inputs this one is not masked. Its label follows the locale, for
  // example a transit number for Canada and a bank code for Japan.
  return textInput(context, 'routingNumber', 'routing_number', {
    label: getRoutingNumberPlaceHolder(locale),
    error: context.errors.routingNumberError,
    keyboardType: getKeyboardTypeForRoutingNumber(locale),
    autoCapitalize: 'characters',
    textContentType: 'none',
    accessibilityLabel: accessibilityReadableText(context.values.routingNumber),
  });
}

export function renderInstitutionNumberInput(context: WireInputsContext): ReactElement {
  const { locale } = context;
  // The helper gives a label key here, hence the translation through text, whereas the account and
  // routing helpers' results are used directly. No accessibility label is passed, so the input is
  // named by its label.
  return textInput(context, 'institutionNumber', 'institution_number', {
    label: text(getInstitutionNumberLabel(locale)),
    error: context.errors.institutionNumberError,
    keyboardType: getKeyboardTypeForBranchCode(locale),
    textContentType: 'none',
  });
}

export function renderAccountTypeDropdown(context: WireInputsContext): ReactElement {
  // A locale without account types gives an empty picker instead of a failure.
  const options = (getAccountTypeOptions(context.locale) ?? []) as SelectOption[];
  // A stored value that matches no option selects nothing: "XX" against the Japanese "TO" and "FU"
  // gives null, and the picker shows no choice.
  const current = options.find((option) => option.value === context.values.accountType) ?? null;
  return (
    <SelectInput
      key="account_type"
      label={text('bank_account_type')}
      options={options}
      currentValue={current}
      disabled={context.disabled}
      setValue={(option?: SelectOption) => {
        // A call without an option is ignored, so the earlier choice stays in the values.
        if (option) context.onChange('accountType', option.value);
      }}
      testID="wire_account_type"
    />
  );
}

export function renderBankNameInput(context: WireInputsContext): ReactElement {
  return textInput(context, 'bankName', 'bank_name', {
    label: text('bank_name'),
    error: context.errors.bankNameError,
    autoCapitalize: 'words',
    textContentType: 'organizationName',
    accessibilityLabel: context.values.bankName ?? '',
  });
}

/** The banks of the wire method; the chosen bank's id is the routing value. */
export function renderBankNameDropdown(context: WireInputsContext): ReactElement {
  // Options without a text id are dropped, since the id is what becomes the routing number; the
  // cast in the map relies on this filter having run first.
  const options: SelectOption[] = getWireFormProviderOptions(context.locale)
    .filter((option) => typeof option.value === 'string' && option.value !== '')
    .map((option) => ({ label: option.label, value: option.value as string }));
  // The selection is looked up by routing number and not by bank name, so it holds even if the
  // display name changes with the translation.
  const current = options.find((option) => option.value === context.values.routingNumber) ?? null;
  return (
    <SelectInput
      key="bank_name_dropdown"
      label={text('bank_name')}
      options={options}
      currentValue={current}
      disabled={context.disabled}
      error={context.errors.routingNumberError}
      feedbackText={context.errors.routingNumberError}
      setValue={(option?: SelectOption) => {
        // Id and label travel together, letting the form store the routing number and the bank
        // name in one update. Where the host of these inputs gives no onBankChosen, the choice has
        // no effect.
        if (option) context.onBankChosen?.({ id: option.value, label: option.label });
      }}
      onBlur={() => context.onBlur('routingNumber')}
      testID="wire_bank_name_dropdown"
    />
  );
}

export function renderNativeNameInput(context: WireInputsContext): ReactElement {
  return textInput(context, 'nativeName', 'native_name', {
    label: text('native_name'),
    error: context.errors.nativeNameError,
    autoCapitalize: 'none',
    textContentType: 'name',
    accessibilityLabel: context.values.nativeName ?? '',
  });
}

/**
 * The Record type makes the compiler demand a renderer for each WireFieldName, so a name added to
 * that type fails to build until it has an entry here. The renderers share one signature, which
 * lets the lookup below call them without knowing the field.
 */
const INPUTS: Readonly<Record<WireFieldName, (context: WireInputsContext) => ReactElement>> =
  Object.freeze({
    payorName: renderPayorNameInput,
    accountNumber: renderAccountNumberInput,
    confirmAccountNumber: renderConfirmAccountNumberInput,
    routingNumber: renderRoutingNumberInput,
    institutionNumber: renderInstitutionNumberInput,
    accountType: renderAccountTypeDropdown,
    bankName: renderBankNameInput,
    bankNameDropdown: renderBankNameDropdown,
    nativeName: renderNativeNameInput,
  });

/**
 * The input of one field name. A name outside the nine is logged (p3) and gives an empty
 * element, so the form goes on with the other inputs.
 */
export function configFieldList(fieldName: string, context: WireInputsContext): ReactElement {
  // An own-property test, because a plain lookup would also find inherited members: the name
  // "toString" would give a function that renders no input.
  if (Object.prototype.hasOwnProperty.call(INPUTS, fieldName)) {
    return INPUTS[fieldName as WireFieldName](context);
  }
  // The entry is written while rendering, so another render with the same unknown name logs again.
  // The result is not awaited, since a render cannot wait.
  void log?.error('WireInputsView missing input label', {
    error: { message: `Missing field=${fieldName}` },
    severity: 'p3',
  });
  // The key carries the field name, so two different unknown names in one list do not clash.
  return <Fragment key={`missing_${fieldName}`} />;
}

export interface WireInputsViewProps extends WireInputsContext {
  /** The field names to show; the wire country's list when not given. */
  fields?: readonly string[];
}

/** The wire country's inputs, in the order of its list. */
export function WireInputsView({ fields, ...context }: WireInputsViewProps): ReactElement {
  // Just null or undefined falls back to the country's list; an empty list is taken as given and
  // shows no inputs. A name listed twice would give two siblings with the same key.
  const names = fields ?? getWireFormFields(context.locale);
  return <View testID="wire_inputs">{names.map((name) => configFieldList(name, context))}</View>;
}
