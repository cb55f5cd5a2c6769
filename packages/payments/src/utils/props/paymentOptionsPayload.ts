import { CLIENT_LIBRARY_ARGS_KEY } from '../constants/packageInfo';
import { PAYMENT_CHANNEL_WALLET } from '../constants/paymentLists';
import { countryCodeFromLocale, DEFAULT_LOCALE } from '../locale/locale';

import { getClientDeviceProperties, type ClientDeviceProperties } from './clientDeviceProperties';
import {
  getHostDefaultValues,
  type HostAddress,
  type HostContact,
  type PaymentOrWalletProps,
} from './hostProps';
import { isPaymentProps } from './usage';

/** Each flag is true when the host did not give that value (true means "missing"). */
export interface AccountArgs {
  emailAvailable: boolean;
  firstNameAvailable: boolean;
  lastNameAvailable: boolean;
  phoneNumberAvailable: boolean;
}

export interface BillingAddressArgs {
  cityAvailable: boolean;
  countryCodeAvailable: boolean;
  stateAvailable: boolean;
  street2Available: boolean;
  streetAvailable: boolean;
  zipCodeAvailable: boolean;
}

export interface PaymentOptionsHostProps {
  accountArgs: AccountArgs;
  billingAddressArgs: BillingAddressArgs;
  locale: string;
  [CLIENT_LIBRARY_ARGS_KEY]: { storedValueArgs: Record<string, never>; usage: 'PAY' };
  walletArgs: { exactMatch: false; exactOnly: false };
}

/** The body of the payment-options request ("api/paymentOptions"). */
export interface PaymentOptionsPayload {
  clientDeviceProperties: ClientDeviceProperties;
  countryCode: string;
  currencyCode?: string;
  hostProps: PaymentOptionsHostProps;
  paymentAmount: 0;
  paymentChannel: string;
  walletSignToken?: string;
}

const isMissing = (value: unknown): boolean =>
  value === undefined || value === null || value === '';

function accountArgs(contact: HostContact | null | undefined): AccountArgs {
  return {
    emailAvailable: isMissing(contact?.email),
    firstNameAvailable: isMissing(contact?.firstName),
    lastNameAvailable: isMissing(contact?.lastName),
    phoneNumberAvailable: isMissing(contact?.phone),
  };
}

function billingAddressArgs(address: HostAddress | null | undefined): BillingAddressArgs {
  return {
    cityAvailable: isMissing(address?.city),
    countryCodeAvailable: isMissing(address?.countryCode),
    stateAvailable: isMissing(address?.state),
    street2Available: isMissing(address?.street2),
    streetAvailable: isMissing(address?.street),
    zipCodeAvailable: isMissing(address?.zipCode),
  };
}

/**
 * The payment-options request of a payment or wallet view. The amount is always 0 and the usage
 * always "PAY": the options do not depend on them. Members without a value are left out.
 */
export function getAvailablePaymentOptionsPayload(
  props: PaymentOrWalletProps,
): PaymentOptionsPayload {
  const defaults = getHostDefaultValues(props);
  const locale = props.locale ?? DEFAULT_LOCALE;
  const currencyCode = isPaymentProps(props) ? props.paymentCurrencyCode : props.currencyCode;
  const walletSignToken = defaults?.wallet?.signedUserId;
  return {
    clientDeviceProperties: getClientDeviceProperties(props.clientApp),
    countryCode: countryCodeFromLocale(locale),
    ...(isMissing(currencyCode) ? {} : { currencyCode: currencyCode as string }),
    hostProps: {
      accountArgs: accountArgs(defaults?.billingContact),
      billingAddressArgs: billingAddressArgs(defaults?.billingAddress),
      locale,
      [CLIENT_LIBRARY_ARGS_KEY]: { storedValueArgs: {}, usage: 'PAY' },
      walletArgs: { exactMatch: false, exactOnly: false },
    },
    paymentAmount: 0,
    paymentChannel: props.paymentSource ?? PAYMENT_CHANNEL_WALLET,
    ...(isMissing(walletSignToken) ? {} : { walletSignToken: walletSignToken as string }),
  };
}
