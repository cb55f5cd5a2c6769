import { PAYMENT_CHANNEL_WALLET } from '../constants/paymentLists';
import { countryCodeFromLocale, createLocaleFromLocaleAndCountryCode } from '../locale/locale';

import type { PaymentProps, WalletProps } from './hostProps';

/** The members of a saved instrument that the payment form of that instrument reads. */
export interface FormWalletItem {
  countryCode?: string | null;
  currencyCode?: string | null;
  [member: string]: unknown;
}

/**
 * The properties of wallet management turned into those of the payment form of a stored
 * instrument: the instrument's country and currency, no amount, the wallet as payment source.
 */
export function getPaymentFormProps({
  props,
  walletItem,
}: {
  props: WalletProps;
  walletItem?: FormWalletItem | null;
}): PaymentProps & { willStartPayment: () => void } {
  const country = walletItem?.countryCode || countryCodeFromLocale(props.locale);
  return {
    ...props,
    locale: createLocaleFromLocaleAndCountryCode(props.locale, country),
    paymentAmount: 0,
    paymentCurrencyCode: walletItem?.currencyCode || props.currencyCode || null,
    paymentSource: PAYMENT_CHANNEL_WALLET,
    willStartPayment: () => undefined,
  };
}
