// Submitting the shipping form: the validation, then the address stored as confirmed, the
// verification sheet with the service's suggestion, or the dialog of an invalid address.
import { setAppState, type JsonObject } from '@common/features/appState';
import { log } from '@common/features/log';
import type { DialogItem } from '@velqaone/vds';

import { getValidatedAddress, type AddressValidation } from '../cart/queries/partsShopApi';
import { areAddressesEqual, type FormattedAddress } from '../rules/areAddressesEqual';
import { PARTS_SHOP_LOG_TAG } from '../rules/constants';
import type { PartsShopAddress } from '../rules/partsShopAddress';
import { loadingDialog } from '../cartScreen/loadingDialog';

/** The validation request of a form. */
export interface AddressValidationRequest {
  street1: string;
  street2: string;
  city: string;
  state: string;
  country: string;
  postalCode: string;
}

export interface AddressOptions {
  enteredAddress: AddressValidationRequest;
  suggestedAddress: FormattedAddress;
}

export function shippingFormToAddressValidationRequest(
  form: PartsShopAddress,
): AddressValidationRequest {
  return {
    street1: form.addressLine1 ?? '',
    street2: form.addressLine2 ?? '',
    city: form.city ?? '',
    state: form.state ?? '',
    country: form.country ?? '',
    postalCode: form.zip ?? '',
  };
}

/** Stores the shipping record, and the same record without a phone as billing when it follows. */
export function setShippingAddress(address: PartsShopAddress, billingFollows: boolean): void {
  void setAppState('partsShop.shippingAddress', address as JsonObject);
  if (billingFollows) {
    const { phoneNumber: _phone, ...billing } = address;
    void setAppState('partsShop.billingAddress', billing as JsonObject);
  }
}

/** Stores a billing record written on its own screen: never with a phone number. */
export function setBillingAddress(address: PartsShopAddress): void {
  const { phoneNumber: _phone, ...billing } = address;
  void setAppState('partsShop.billingAddress', billing as JsonObject);
}

/** The sheet opens this long after the loading dialog closes. */
export const SHEET_DELAY_MS = 500;

export interface SubmitSteps {
  showDialog(dialog: DialogItem): void;
  hideDialog(): void;
  openSheet(options: AddressOptions): void;
  leave(): void;
  billingFollows: boolean;
  /** Stores the record; the shipping record (with billing when it follows) unless given. */
  store?(address: PartsShopAddress): void;
  /** The dialog of an invalid address, with "Go Back" and the given "Continue". */
  invalidDialog(onContinue: () => void): DialogItem;
}

const extensionOf = (answer: AddressValidation | undefined): string | undefined => {
  const value = answer?.formattedAddress?.postalCodeExtn;
  return value === undefined || value === null ? undefined : String(value);
};

/** What a log row may say about an entered address and the answer: which fields, which differ. */
function validationFlags(entered: AddressValidationRequest, answer: AddressValidation) {
  const formatted = answer.formattedAddress ?? {};
  return {
    status: answer.status,
    enteredFields: Object.keys(entered).filter(
      (field) => entered[field as keyof AddressValidationRequest] !== '',
    ),
    formattedFields: Object.keys(formatted).filter(
      (field) => String(formatted[field as keyof FormattedAddress] ?? '') !== '',
    ),
  };
}

const storeWith =
  (steps: SubmitSteps) =>
  (address: PartsShopAddress): void =>
    steps.store ? steps.store(address) : setShippingAddress(address, steps.billingFollows);

/** The submit handler of the address forms (shipping unless the steps store elsewhere). */
export async function submitShippingAddress(
  form: PartsShopAddress,
  steps: SubmitSteps,
): Promise<void> {
  const entered = shippingFormToAddressValidationRequest(form);
  steps.showDialog(loadingDialog());
  let answer: AddressValidation | undefined;
  try {
    answer = await getValidatedAddress(entered);
  } catch (error) {
    steps.hideDialog();
    void log('address validation request failed', String(error), PARTS_SHOP_LOG_TAG);
    throw error;
  }
  if (answer?.status === 'INVALID') {
    void log(
      'Address validation returned an invalid address',
      validationFlags(entered, answer),
      PARTS_SHOP_LOG_TAG,
    );
    steps.showDialog(
      steps.invalidDialog(() => {
        storeWith(steps)({ ...form, postalCodeExtn: extensionOf(answer), validated: false });
        steps.leave();
      }),
    );
    return;
  }
  steps.hideDialog();
  if (!answer) return;
  const confirmed =
    (answer.status === 'VALIDATED' || answer.status === 'VERIFY') &&
    areAddressesEqual(entered, answer.formattedAddress);
  if (confirmed) {
    storeWith(steps)({ ...form, postalCodeExtn: extensionOf(answer), validated: true });
    steps.leave();
    return;
  }
  const options = { enteredAddress: entered, suggestedAddress: answer.formattedAddress };
  setTimeout(() => steps.openSheet(options), SHEET_DELAY_MS);
}

/** The record stored for the sheet's choice: the suggestion validated, the entered one not. */
export function addressForChoice(
  form: PartsShopAddress,
  choice: 'enteredAddress' | 'suggestedAddress',
  { suggestedAddress }: AddressOptions,
): PartsShopAddress {
  const postalCodeExtn =
    suggestedAddress.postalCodeExtn === undefined || suggestedAddress.postalCodeExtn === null
      ? undefined
      : String(suggestedAddress.postalCodeExtn);
  if (choice === 'enteredAddress') return { ...form, postalCodeExtn, validated: false };
  return {
    ...form,
    addressLine1: suggestedAddress.street1 ?? '',
    addressLine2: suggestedAddress.street2 || null,
    city: suggestedAddress.city ?? '',
    state: suggestedAddress.stateCode ?? '',
    country: suggestedAddress.countryCode ?? form.country,
    zip:
      suggestedAddress.postalCode === undefined || suggestedAddress.postalCode === null
        ? ''
        : String(suggestedAddress.postalCode),
    postalCodeExtn,
    validated: true,
  };
}
