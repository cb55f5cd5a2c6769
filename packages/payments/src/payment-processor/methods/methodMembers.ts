// How each pay-only method builds its request: the order in which the payment's fields and the
// payload's details merge, the extra detail fields, the other changes of the body and how an
// applied stored value is sent.
import { INTERACTION_TYPE_NATIVE_APP } from '../../payment-methods/types/paymentData';
import { getPaymentAmountMinusGiftCardBalance } from '../../utils/giftCard/storedValueRules';
import { isEnvironmentProd } from '../../utils/props/usage';
import type { ProcessPaymentData } from '../types';

import { getCnInteractionType } from './cnInteractionType';
import { getKcpPayPaymentCompletionPostEndpoint } from './kcpEndpoint';

/** "payment": the payment's fields first (the payload's details win); "details": the reverse. */
export type MergeOrder = 'payment' | 'details';

/**
 * "split": the stored value pays first and the method the rest (the stored value alone when it
 * pays all); "oneTouch": the method's detail for the rest (also 0), then the stored value;
 * "none": the full amount, the stored value is not sent.
 */
export type StoredValueRule = 'split' | 'oneTouch' | 'none';

export interface MethodMember {
  type: string;
  /** The request step's name, as the missing-data text names it. */
  step: string;
  merge: MergeOrder;
  storedValue: StoredValueRule;
  extraDetail?: (processData: ProcessPaymentData) => Record<string, unknown>;
  bodyChanges?: (processData: ProcessPaymentData) => Record<string, unknown>;
}

type Fields = Record<string, unknown>;

const record = (value: unknown): Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {};

const nativeApp = (): Fields => ({ interactionType: INTERACTION_TYPE_NATIVE_APP, isMobile: true });

const debugMetadata = (processData: ProcessPaymentData): Fields => ({
  metadata: {
    ...record(processData.payload?.metadata),
    isDebugNative: !isEnvironmentProd(processData.environment ?? 'prod'),
  },
});

const entityOf = (processData: ProcessPaymentData, source: string): unknown =>
  record(record(processData.defaultValues)[source]).entityId;

const billingContactOf = (processData: ProcessPaymentData): Fields =>
  record(processData.payload?.billingContact);

/** Members that build their own request (the shared initial post serves the others). */
export const METHOD_MEMBERS: Readonly<Record<string, MethodMember>> = Object.freeze({
  AFFIRM: {
    type: 'AFFIRM',
    step: 'startAffirmPayment',
    merge: 'payment',
    storedValue: 'none',
    bodyChanges: (processData) => {
      const contact = billingContactOf(processData);
      return {
        user: {
          ...record(processData.payload?.user),
          emailAddress: contact.email,
          firstName: contact.firstName,
          lastName: contact.lastName,
          phoneNumber: contact.phone,
        },
      };
    },
  },
  ALIPAY: {
    type: 'ALIPAY',
    step: 'startAlipay',
    merge: 'details',
    storedValue: 'split',
    extraDetail: () => ({ interactionType: getCnInteractionType(), isMobile: true }),
  },
  APPLEPAY: {
    type: 'APPLEPAY',
    step: 'startApplePayment',
    merge: 'payment',
    storedValue: 'oneTouch',
  },
  ECNY: {
    type: 'ECNY',
    step: 'startEcnyPay',
    merge: 'details',
    storedValue: 'none',
    extraDetail: nativeApp,
  },
  GOOGLEPAY: {
    type: 'GOOGLEPAY',
    step: 'startGooglePayment',
    merge: 'payment',
    storedValue: 'oneTouch',
  },
  KCPPAY: {
    type: 'KCPPAY',
    step: 'startKcpPayPayment',
    merge: 'payment',
    storedValue: 'none',
    extraDetail: (processData) => ({
      hostUrl: record(processData.payload?.paymentDetails).returnUrl,
      returnUrl: getKcpPayPaymentCompletionPostEndpoint(
        processData.environment,
        processData.locale,
      ),
      ...nativeApp(),
    }),
    bodyChanges: (processData) => ({
      metadata: {
        ...record(processData.payload?.metadata),
        enableKcp3ds: processData.kcp3dsEnabledFlag as boolean | undefined,
      },
    }),
  },
  KLARNA: {
    type: 'KLARNA',
    step: 'startKlarnaPayment',
    merge: 'payment',
    storedValue: 'none',
    bodyChanges: (processData) => ({
      user: {
        ...record(processData.payload?.user),
        emailAddress: billingContactOf(processData).email,
      },
    }),
  },
  PROMPTPAY: {
    type: 'PROMPTPAY',
    step: 'startPromptPay',
    merge: 'details',
    storedValue: 'none',
    extraDetail: nativeApp,
  },
  SMARTPOS: {
    type: 'SMARTPOS',
    step: 'initiateSmartPosPayment',
    merge: 'payment',
    storedValue: 'none',
    extraDetail: (processData) => ({ toCurrency: processData.currencyCode }),
  },
  UPPAY: {
    type: 'UPPAY',
    step: 'startUppay',
    merge: 'details',
    storedValue: 'none',
    extraDetail: nativeApp,
  },
  VOUCHER: { type: 'VOUCHER', step: 'payWithVoucher', merge: 'payment', storedValue: 'none' },
  WECHATCREDITPAY: {
    type: 'WECHATCREDITPAY',
    step: 'startWeChatCreditPay',
    merge: 'details',
    storedValue: 'none',
    extraDetail: (processData) => ({
      entityId: entityOf(processData, 'weChatCreditPay'),
      interactionType: INTERACTION_TYPE_NATIVE_APP,
    }),
    bodyChanges: debugMetadata,
  },
  WECHATPAY: {
    type: 'WECHATPAY',
    step: 'startWeChatPay',
    merge: 'details',
    storedValue: 'split',
    extraDetail: () => ({ interactionType: getCnInteractionType() }),
    bodyChanges: debugMetadata,
  },
  ZHIMACREDITPAY: {
    type: 'ZHIMACREDITPAY',
    step: 'startZhimaCreditPay',
    merge: 'details',
    storedValue: 'none',
    extraDetail: (processData) => ({
      entityId: entityOf(processData, 'zhimaCreditPay'),
      interactionType: INTERACTION_TYPE_NATIVE_APP,
    }),
  },
  ALLINPAY: {
    type: 'ALLINPAY',
    step: 'startAllinPay',
    merge: 'details',
    storedValue: 'none',
    extraDetail: nativeApp,
  },
});

/** The methods whose request is the shared initial post of the payment service. */
export const INITIAL_POST_METHODS = Object.freeze([
  'BANCONTACT',
  'IDEAL',
  'KLARNADEBITRISK',
  'SOFORT',
  'TRUSTLY',
  'TWINT',
  'VIPPS',
] as const);

/** The member's one payment detail: the merge, then amount, currency and type, then extras. */
export function methodDetailOf(member: MethodMember, processData: ProcessPaymentData): Fields {
  const payment = record(processData.paymentData?.payment);
  const details = record(processData.payload?.paymentDetails);
  const merged =
    member.merge === 'payment' ? { ...payment, ...details } : { ...details, ...payment };
  return {
    ...merged,
    amount: processData.paymentAmount,
    currency: processData.currencyCode,
    paymentType: processData.payload?.paymentType,
    ...(member.extraDetail?.(processData) ?? {}),
  };
}

/** The detail list of the member's stored-value rule. */
export function methodDetailsListOf(
  member: MethodMember,
  processData: ProcessPaymentData,
  detail: Fields,
): Fields[] {
  const storedValue = processData.appliedStoredValue;
  if (member.storedValue === 'none' || !storedValue) {
    if (member.storedValue === 'oneTouch')
      return [{ ...detail, amount: processData.paymentAmount }];
    return [detail];
  }
  const remainder = getPaymentAmountMinusGiftCardBalance({
    giftCardBalanceApplied: storedValue.amount,
    paymentAmount: processData.paymentAmount ?? 0,
  });
  if (member.storedValue === 'oneTouch') {
    return [{ ...detail, amount: remainder }, { ...storedValue }];
  }
  if (remainder === 0) return [{ ...storedValue }];
  return [{ ...detail, amount: remainder }, { ...storedValue }];
}

/** The whole request body of a member's payment. */
export function methodBodyOf(
  member: MethodMember,
  processData: ProcessPaymentData,
  signedOrderToken: string,
): Fields {
  const detail = methodDetailOf(member, processData);
  return {
    ...record(processData.payload),
    ...(member.bodyChanges?.(processData) ?? {}),
    paymentDetails: methodDetailsListOf(member, processData, detail),
    signedData: signedOrderToken,
  };
}
