/** Default values that a host app passes to a payment view (`defaultValues`). */
export interface HostAddress {
  city?: string | null;
  countryCode?: string | null;
  state?: string | null;
  street?: string | null;
  street2?: string | null;
  zipCode?: string | null;
}

export interface HostContact {
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
}

export interface HostEntity {
  entityId?: string | null;
}

export interface HostDefaultValues {
  alipay?: HostEntity & { appSchema?: string | null; saveToProfile?: boolean | null };
  applePay?: { merchantId?: string | null; options?: unknown[] };
  billingAddress?: HostAddress | null;
  billingContact?: HostContact | null;
  confirmation?: { paymentAmount?: number | null; paymentDate?: string | null };
  ecny?: HostEntity;
  installment?: HostEntity;
  smartPos?: HostEntity;
  weChatCreditPay?: HostEntity;
  zhimaCreditPay?: HostEntity;
  pad?: {
    accountHolderEmail?: string | null;
    accountHolderName?: string | null;
    accountNumber?: string | null;
    email?: string | null;
    firstName?: string | null;
    institutionNumber?: string | null;
    lastName?: string | null;
    phone?: string | null;
    transitNumber?: string | null;
  };
  plaid?: { androidPackageName?: string | null; redirectUrl?: string | null };
  pointOfSale?: { storeId?: string | null };
  returnUrl?: string | null;
  selectedOption?: unknown;
  shippingAddress?: HostAddress | null;
  shippingContact?: HostContact | null;
  storedValue?: HostEntity & { redemptionCode?: string | null };
  uppay?: HostEntity & { appSchema?: string | null };
  vat?: { companyName?: string | null; id?: string | null; type?: string | null };
  wallet?: {
    instrumentSwapMessage?: string | null;
    selectedInstrumentId?: string | null;
    signedUserId?: string | null;
  };
  weChatPay?: HostEntity & { saveToProfile?: boolean | null };
  // Read by the library although the model does not list them.
  user?: { dateOfBirth?: string | null };
  googlePay?: { options?: unknown };
  promptPay?: { email?: string | null };
  ach?: Record<string, unknown>;
}

/** Usage of a payment view; none means a payment. */
export type PaymentUsage = 'manage' | 'moto' | 'payout' | 'preauth';

/** What every payment view takes from its host. */
export interface PaymentViewBaseProps {
  environment?: string | null;
  locale?: string | null;
  usage?: PaymentUsage | string | null;
  paymentSource?: string | null;
  clientApp?: string | null;
  defaultValues?: HostDefaultValues | null;
  paymentDefaultValues?: HostDefaultValues | null;
  [member: string]: unknown;
}

/** Properties of a view that takes a payment. */
export interface PaymentProps extends PaymentViewBaseProps {
  paymentAmount: number | null;
  paymentCurrencyCode: string | null;
}

/** Properties of a wallet view: a currency, no amount. */
export interface WalletProps extends PaymentViewBaseProps {
  currencyCode?: string | null;
}

export type PaymentOrWalletProps = PaymentProps | WalletProps;

const marked = <T extends object>(members: T): Readonly<T> => Object.freeze(members);

/**
 * The shape of the default values: every member the library reads, marked true, except the
 * stored value's `redemptionCode` (false) and Apple Pay's `options` (an empty list).
 */
export const hostPropsModel = Object.freeze({
  alipay: marked({ appSchema: true, entityId: true, saveToProfile: true }),
  applePay: marked({ merchantId: true, options: Object.freeze([]) as readonly unknown[] }),
  billingAddress: marked({
    city: true,
    countryCode: true,
    state: true,
    street: true,
    street2: true,
    zipCode: true,
  }),
  billingContact: marked({ email: true, firstName: true, lastName: true, phone: true }),
  confirmation: marked({ paymentAmount: true, paymentDate: true }),
  ecny: marked({ entityId: true }),
  installment: marked({ entityId: true }),
  pad: marked({
    accountHolderEmail: true,
    accountHolderName: true,
    accountNumber: true,
    email: true,
    firstName: true,
    institutionNumber: true,
    lastName: true,
    phone: true,
    transitNumber: true,
  }),
  plaid: marked({ androidPackageName: true, redirectUrl: true }),
  pointOfSale: marked({ storeId: true }),
  returnUrl: true,
  selectedOption: true,
  shippingAddress: marked({
    city: true,
    countryCode: true,
    state: true,
    street: true,
    street2: true,
    zipCode: true,
  }),
  shippingContact: marked({ email: true, firstName: true, lastName: true, phone: true }),
  smartPos: marked({ entityId: true }),
  storedValue: marked({ entityId: true, redemptionCode: false }),
  uppay: marked({ appSchema: true, entityId: true }),
  vat: marked({ companyName: true, id: true, type: true }),
  wallet: marked({ instrumentSwapMessage: true, selectedInstrumentId: true, signedUserId: true }),
  weChatCreditPay: marked({ entityId: true }),
  weChatPay: marked({ entityId: true, saveToProfile: true }),
  zhimaCreditPay: marked({ entityId: true }),
});

/** The default values of a view: `defaultValues`, else `paymentDefaultValues` of a stand-alone one. */
export function getHostDefaultValues(
  props: PaymentViewBaseProps | null | undefined,
): HostDefaultValues | undefined {
  if (!props) return undefined;
  if ('defaultValues' in props) return props.defaultValues ?? undefined;
  if ('paymentDefaultValues' in props) return props.paymentDefaultValues ?? undefined;
  return undefined;
}
