// What the platform's wallet sheet is asked with: the payment method data and the payment details
// of the Payment Request library, built from the payment library's sheet request. The host's
// wallet options may name the card networks, the merchant's country and name, the contact fields
// and (Google Pay) the token gateway.
import {
  EnvironmentEnum,
  IosPKMerchantCapability,
  PaymentMethodNameEnum,
  SupportedNetworkEnum,
  type PaymentDetailsInit,
  type PaymentMethodData,
} from '@rnw-community/react-native-payments';

import { amountText } from '../../payment-view/orchestrator/oneTouch';
import type {
  PaymentSheetMethod,
  PaymentSheetRequest,
} from '../../payment-processor/bridges/paymentBridges';
import { getTranslatedString } from '../../translation/getTranslatedString';
import { countryCodeFromLocale, DEFAULT_LOCALE } from '../../utils/locale/locale';

import { WalletSheetRequestError } from './walletSheetErrors';

/** The networks a sheet accepts when the host's options name none. */
export const DEFAULT_SUPPORTED_NETWORKS: readonly SupportedNetworkEnum[] = [
  SupportedNetworkEnum.Visa,
  SupportedNetworkEnum.Mastercard,
  SupportedNetworkEnum.Amex,
];

/** The networks Google Pay takes (the others are Apple Pay's only). */
const GOOGLE_PAY_NETWORKS: ReadonlySet<SupportedNetworkEnum> = new Set([
  SupportedNetworkEnum.Amex,
  SupportedNetworkEnum.Discover,
  SupportedNetworkEnum.Interac,
  SupportedNetworkEnum.Jcb,
  SupportedNetworkEnum.Mastercard,
  SupportedNetworkEnum.Visa,
]);

/** The wallet of the platform: Apple Pay on iOS, Google Pay on Android, none elsewhere. */
export function walletMethodOfPlatform(os: string): PaymentSheetMethod | null {
  if (os === 'ios') return 'APPLEPAY';
  if (os === 'android') return 'GOOGLEPAY';
  return null;
}

type Options = Record<string, unknown>;

const textOf = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : null;

const textsOf = (value: unknown): string[] | null =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : null;

const flagOf = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

const NETWORK_BY_NAME = new Map(
  Object.values(SupportedNetworkEnum).map((network) => [network.toLowerCase(), network]),
);

/** The options' `supportedNetworks` the sheet knows (any case), else the default ones. */
function supportedNetworksOf(options: Options, method: PaymentSheetMethod): SupportedNetworkEnum[] {
  const named = (textsOf(options.supportedNetworks) ?? []).flatMap((name) => {
    const network = NETWORK_BY_NAME.get(name.toLowerCase());
    return network ? [network] : [];
  });
  const networks = named.length > 0 ? named : [...DEFAULT_SUPPORTED_NETWORKS];
  return method === 'GOOGLEPAY'
    ? networks.filter((network) => GOOGLE_PAY_NETWORKS.has(network))
    : networks;
}

const CAPABILITIES = new Set<string>(Object.values(IosPKMerchantCapability));

/** The contact fields the sheet asks for (Apple Pay's field names and the short ones). */
function contactFieldsOf(fields: readonly string[] | null) {
  const asks = (...names: string[]) => fields?.some((field) => names.includes(field)) ?? false;
  return {
    requestPayerName: asks('name'),
    requestPayerPhone: asks('phone', 'phoneNumber'),
    requestPayerEmail: asks('email', 'emailAddress'),
  };
}

/**
 * The billing address is asked for unless the options list the billing fields without the
 * postal address: the sheet's billing record is what the payment carries.
 */
function asksBillingAddress(options: Options): boolean {
  const fields = textsOf(options.requiredBillingAddressFields);
  return fields
    ? fields.includes('postalAddress')
    : (flagOf(options.requestBillingAddress) ?? true);
}

/** The merchant's country: the options' `countryCode`, else the country of the locale. */
function countryOf(request: PaymentSheetRequest, options: Options): string {
  return textOf(options.countryCode)?.toUpperCase() ?? countryCodeFromLocale(request.locale);
}

function applePayMethodData(request: PaymentSheetRequest, options: Options): PaymentMethodData {
  const merchantIdentifier = textOf(request.merchantId);
  if (!merchantIdentifier) throw new WalletSheetRequestError('APPLEPAY', 'a merchant identifier');
  const countryCode = countryOf(request, options);
  if (!countryCode) throw new WalletSheetRequestError('APPLEPAY', 'a country');
  const capabilities = (textsOf(options.merchantCapabilities) ?? []).filter((capability) =>
    CAPABILITIES.has(capability),
  ) as IosPKMerchantCapability[];
  return {
    supportedMethods: PaymentMethodNameEnum.ApplePay,
    data: {
      merchantIdentifier,
      countryCode,
      currencyCode: request.paymentCurrencyCode,
      supportedNetworks: supportedNetworksOf(options, 'APPLEPAY'),
      ...(capabilities.length > 0 && { merchantCapabilities: capabilities }),
      requestBillingAddress: asksBillingAddress(options),
      requestShipping: request.requestShipping === true,
      ...contactFieldsOf(textsOf(options.requiredShippingAddressFields)),
    },
  };
}

/** Google Pay's environment: the production wallet for "prod" only, the test wallet otherwise. */
function googlePayEnvironment(environment: string): EnvironmentEnum {
  return environment === 'prod' ? EnvironmentEnum.PRODUCTION : EnvironmentEnum.TEST;
}

function googlePayMethodData(request: PaymentSheetRequest, options: Options): PaymentMethodData {
  const gateway = textOf(options.gateway);
  if (!gateway) throw new WalletSheetRequestError('GOOGLEPAY', 'a token gateway');
  const gatewayMerchantId = textOf(options.gatewayMerchantId) ?? textOf(request.merchantId);
  if (!gatewayMerchantId) throw new WalletSheetRequestError('GOOGLEPAY', 'a merchant account');
  const countryCode = countryOf(request, options);
  return {
    supportedMethods: PaymentMethodNameEnum.AndroidPay,
    data: {
      environment: googlePayEnvironment(request.environment),
      currencyCode: request.paymentCurrencyCode,
      ...(countryCode && { countryCode }),
      supportedNetworks: supportedNetworksOf(options, 'GOOGLEPAY'),
      gatewayConfig: { gateway, gatewayMerchantId },
      requestBillingAddress: asksBillingAddress(options),
      requestPayerEmail: flagOf(options.requestPayerEmail) ?? false,
      requestPayerPhone: flagOf(options.requestPayerPhone) ?? false,
    },
  };
}

/** The sheet's payment method data for the request. */
export function walletMethodData(request: PaymentSheetRequest): PaymentMethodData {
  const options = request.options ?? {};
  return request.method === 'APPLEPAY'
    ? applePayMethodData(request, options)
    : googlePayMethodData(request, options);
}

/** The sheet's total: the amount in the currency's digits, under the merchant's name. */
export function walletPaymentDetails(request: PaymentSheetRequest): PaymentDetailsInit {
  const label =
    textOf(request.options?.merchantName) ??
    getTranslatedString('payment_sheet_total') ??
    'payment_sheet_total';
  return {
    total: {
      label,
      amount: {
        currency: request.paymentCurrencyCode,
        value: amountText(request.paymentAmount, request.paymentCurrencyCode),
      },
    },
  };
}

/**
 * What the readiness check asks with: the wallet tells whether it can pay with a card of the
 * default networks. The library builds the check from a whole request, but the wallet reads only
 * the card networks and methods of it: the amount, merchant and gateway play no part in the answer.
 */
export function walletReadinessRequest(
  method: PaymentSheetMethod,
  environment: string,
): PaymentSheetRequest {
  return {
    method,
    environment,
    merchantId: 'readiness-check',
    locale: DEFAULT_LOCALE,
    paymentAmount: 1,
    paymentCurrencyCode: 'USD',
    options: { gateway: 'readiness-check' },
  };
}
