import { PAYMENT_CHANNEL_WALLET } from '../utils/constants/paymentLists';
import { countryCodeFromLocale } from '../utils/locale/locale';
import { getClientTypeFromClientApp, getPlatformType } from '../utils/props/clientDeviceProperties';
import { LIBRARY_TYPE } from '../utils/constants/packageInfo';
import { getHostDefaultValues, type PaymentOrWalletProps } from '../utils/props/hostProps';
import { getEntityId, isPaymentProps } from '../utils/props/usage';
import { isEmptyString } from '../utils/values/isEmptyString';

/** The query of the payment-types request ("api/paymentTypes/?<query>"). */
export interface PaymentMethodsQuery {
  countryCode: string;
  currencyCode: string;
  locale: string;
  paymentChannel: string;
  paymentAmount?: number;
  usage?: string;
  entityId?: string;
  client?: string;
  libraryType: string;
  platformType: string;
}

/** The currency of the props: `paymentCurrencyCode` of payment props, else `currencyCode`. */
export function getPropsCurrencyCode(props: PaymentOrWalletProps | null | undefined): unknown {
  if (!props) return undefined;
  return isPaymentProps(props) ? props.paymentCurrencyCode : props.currencyCode;
}

/**
 * The query of the payment-types request for the props: the locale's country, the currency, the
 * locale, the channel (the props' source, "WALLET" without one), the amount of payment props, the
 * usage and merchant entity when the props give them, and the client. Null when the props give no
 * locale with a country or no currency.
 */
export function getPaymentMethodsQuery(
  props: PaymentOrWalletProps | null | undefined,
): PaymentMethodsQuery | null {
  if (!props) return null;
  const locale = props.locale;
  const currencyCode = getPropsCurrencyCode(props);
  if (typeof locale !== 'string' || isEmptyString(locale)) return null;
  if (typeof currencyCode !== 'string' || isEmptyString(currencyCode)) return null;
  const countryCode = countryCodeFromLocale(locale);
  if (countryCode === '') return null;
  const query: PaymentMethodsQuery = {
    countryCode,
    currencyCode,
    locale,
    paymentChannel: isEmptyString(props.paymentSource)
      ? PAYMENT_CHANNEL_WALLET
      : (props.paymentSource as string),
    libraryType: LIBRARY_TYPE,
    platformType: getPlatformType(),
  };
  if (isPaymentProps(props) && typeof props.paymentAmount === 'number') {
    query.paymentAmount = props.paymentAmount;
  }
  if (typeof props.usage === 'string' && props.usage !== '') query.usage = props.usage;
  const entityId = getEntityId(getHostDefaultValues(props));
  if (!isEmptyString(entityId)) query.entityId = entityId;
  const client = getClientTypeFromClientApp(props.clientApp);
  if (client) query.client = client;
  return query;
}
