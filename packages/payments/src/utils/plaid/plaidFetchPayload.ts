import { PAYMENT_CHANNEL_WALLET } from '../constants/paymentLists';
import { countryCodeFromLocale } from '../locale/locale';
import {
  getClientDeviceProperties,
  type ClientDeviceProperties,
} from '../props/clientDeviceProperties';
import { getHostDefaultValues, type PaymentOrWalletProps } from '../props/hostProps';
import { isPaymentProps } from '../props/usage';
import { isEmptyString } from '../values/isEmptyString';

/** The body of the bank-link token request. */
export interface PlaidFetchPayload {
  clientDeviceProperties: ClientDeviceProperties;
  countryCode: string;
  currencyCode: string;
  locale: string;
  paymentChannel: string;
  paymentType: 'PLAID';
  androidPackageName?: string;
  redirectUrl?: string;
}

/**
 * The bank-link token request of the props: the locale's country, the currency, the payment
 * channel (the props' source, else "WALLET") and the host's Plaid settings; null when the props
 * give no country or no currency.
 */
export function getPlaidFetchPayload(
  props: PaymentOrWalletProps | null | undefined,
): PlaidFetchPayload | null {
  if (!props) return null;
  const locale = props.locale ?? '';
  const countryCode = countryCodeFromLocale(locale);
  const currencyCode = isPaymentProps(props) ? props.paymentCurrencyCode : props.currencyCode;
  if (countryCode === '' || isEmptyString(currencyCode)) return null;
  const plaid = getHostDefaultValues(props)?.plaid;
  const androidPackageName = plaid?.androidPackageName;
  const redirectUrl = plaid?.redirectUrl;
  return {
    clientDeviceProperties: getClientDeviceProperties(props.clientApp),
    countryCode,
    currencyCode,
    locale,
    paymentChannel: props.paymentSource ?? PAYMENT_CHANNEL_WALLET,
    paymentType: 'PLAID',
    ...(isEmptyString(androidPackageName) ? {} : { androidPackageName }),
    ...(isEmptyString(redirectUrl) ? {} : { redirectUrl }),
  };
}
