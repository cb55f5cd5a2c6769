import type { FastifyInstance } from 'fastify';

import { HttpError } from '../../context';

import { ONE_TOUCH_CHANNEL, oneTouchMethods } from './oneTouch';
import { POINT_OF_SALE_CHANNEL, pointOfSaleMethods } from './pointOfSale';

/** The disclaimer that the charging-pass method of the seed carries. */
export const SEEDED_MSP_DISCLAIMER = 'MSP_FREE_ALTIVEXING_MILES_NOT_USED_DISCLAIMER';

/** A currency whose country list is empty: the back end answers, with no method. */
export const NO_METHODS_CURRENCY = 'XTS';
/** A currency for which the payment-types request fails with 500. */
export const FAILING_CURRENCY = 'XXX';

/** The local payment server's method list, one record per payment type. */
export const seededPaymentMethods: readonly Record<string, unknown>[] = [
  {
    paymentType: 'CREDITCARD',
    savableToWallet: true,
    canLookupStatus: true,
    processorConfig: { processorName: 'ADYEN' },
    attributes: { splitPaymentAttributes: { supportsSplitPayment: true } },
  },
  {
    paymentType: 'ACH',
    savableToWallet: true,
    attributes: { achAttributes: { dateOfBirthRequired: false } },
  },
  {
    paymentType: 'PLAID',
    savableToWallet: true,
    fallbackPaymentType: { paymentType: 'ACH', savableToWallet: true },
  },
  {
    paymentType: 'WIRE',
    savableToWallet: true,
    providers: [
      { id: '004', name: 'KB Kookmin Bank' },
      { id: '088', name: 'Shinhan Bank' },
      { id: '999', name: 'Local Savings Bank' },
    ],
  },
  {
    paymentType: 'UPI',
    savableToWallet: false,
    canLookupStatus: true,
    providers: [
      { id: 'PHONEPE', name: 'PhonePe' },
      { id: 'GPAY', name: 'Google Pay' },
      { id: 'BHIM', name: 'BHIM' },
      { id: 'PAYTM', name: 'Paytm' },
    ],
  },
  {
    paymentType: 'OPENBANKING',
    savableToWallet: false,
    canLookupStatus: true,
    providers: [
      { id: 'ob-north', name: 'North Bank' },
      { id: 'ob-harbour', name: 'Harbour Bank' },
    ],
    fallbackPaymentType: { paymentType: 'WIRE_INSTRUCTIONS' },
  },
  {
    paymentType: 'INSTALLMENT',
    providers: [
      {
        id: 'cmb',
        name: 'CMB',
        details: {
          installmentPlans: [
            { installments: 3, amountPerInstallment: 33.34, serviceFeePerInstallment: 0.5 },
            { installments: 6, amountPerInstallment: 16.67, serviceFeePerInstallment: 0.4 },
            { installments: 12, amountPerInstallment: 8.34 },
          ],
        },
      },
      {
        id: 'icbc',
        name: 'ICBC',
        details: {
          installmentPlans: [
            { installments: 6, amountPerInstallment: 16.8, serviceFeePerInstallment: 0.3 },
            { installments: 24, amountPerInstallment: 4.2, serviceFeePerInstallment: 0.1 },
          ],
        },
      },
      { id: 'unknown-bank', name: 'LOCALBANK', details: { installmentPlans: [] } },
    ],
  },
  {
    paymentType: 'BECS',
    savableToWallet: true,
  },
  { paymentType: 'PAD', savableToWallet: true },
  { paymentType: 'SEPA', savableToWallet: true },
  { paymentType: 'BACS', savableToWallet: true },
  { paymentType: 'WIRE_INSTRUCTIONS', savableToWallet: false, canLookupStatus: true },
  {
    paymentType: 'MSP',
    savableToWallet: true,
    disclaimerType: SEEDED_MSP_DISCLAIMER,
    providers: [
      {
        id: 'charge-one',
        name: 'CHARGE_ONE',
        termsAndConditionsLink: 'https://127.0.0.1/charging-passes/charge-one/terms',
      },
      {
        id: 'volta',
        name: 'VOLTA',
        termsAndConditionsLink: 'https://127.0.0.1/charging-passes/volta/terms',
      },
    ],
  },
  {
    paymentType: 'STOREDVALUE',
    savableToWallet: false,
    attributes: { storedValueAttributes: { redemptionAllowed: true } },
  },
];

/** The methods of China: its app wallets and the stored value. */
export const seededChinaPaymentMethods: readonly Record<string, unknown>[] = [
  { paymentType: 'ALIPAY', canLookupStatus: true },
  { paymentType: 'WECHATPAY', canLookupStatus: true },
  { paymentType: 'UPPAY', canLookupStatus: true },
  {
    paymentType: 'STOREDVALUE',
    savableToWallet: false,
    attributes: { storedValueAttributes: { redemptionAllowed: true } },
  },
];

/** The methods that a single country offers (Australia's direct debit). */
const COUNTRY_ONLY_METHODS: Readonly<Record<string, string>> = Object.freeze({ BECS: 'AU' });

/** The records of a country and currency; the card record carries the public key when given. */
export function paymentMethodsFor(
  countryCode: string,
  currencyCode: string,
  publicKeyPem: string | null,
): Record<string, unknown>[] {
  if (currencyCode === NO_METHODS_CURRENCY) return [];
  const records = (
    structuredClone(
      countryCode === 'CN' ? seededChinaPaymentMethods : seededPaymentMethods,
    ) as Record<string, unknown>[]
  ).filter((record) => {
    // Methods of one country are offered there only, as the payment server does.
    const only = COUNTRY_ONLY_METHODS[String(record.paymentType)];
    return only === undefined || only === countryCode;
  });
  if (publicKeyPem) {
    for (const record of records) {
      if (record.paymentType !== 'CREDITCARD') continue;
      const processorConfig = record.processorConfig as Record<string, unknown>;
      processorConfig.securityConfig = { encryptionConfig: { publicKey: publicKeyPem } };
    }
  }
  return records;
}

/**
 * GET "/api/paymentTypes/?<query>": {availablePaymentMethods} for the query's `countryCode` and
 * `currencyCode` (China has its own list; the currency "XTS" has none; "XXX" fails with 500). The
 * card record carries the public half of the development key that the listener reads fields with.
 */
export function registerPaymentTypeRoutes(
  app: FastifyInstance,
  { publicKeyPem }: { publicKeyPem: string | null },
): void {
  app.get<{
    Querystring: {
      countryCode?: string;
      currencyCode?: string;
      paymentChannel?: string;
      entityId?: string;
    };
  }>('/api/paymentTypes/', async (request) => {
    const countryCode = String(request.query.countryCode ?? '').toUpperCase();
    const currencyCode = String(request.query.currencyCode ?? '').toUpperCase();
    if (currencyCode === FAILING_CURRENCY) throw new HttpError(500, 'Payment types unavailable');
    if (request.query.paymentChannel === POINT_OF_SALE_CHANNEL) {
      const card = paymentMethodsFor('US', currencyCode, publicKeyPem).find(
        (record) => record.paymentType === 'CREDITCARD',
      );
      return {
        availablePaymentMethods: pointOfSaleMethods(countryCode, request.query.entityId, card),
      };
    }
    if (request.query.paymentChannel === ONE_TOUCH_CHANNEL) {
      const methods = paymentMethodsFor(countryCode, currencyCode, publicKeyPem);
      return {
        availablePaymentMethods: oneTouchMethods(
          methods.find((record) => record.paymentType === 'CREDITCARD'),
        ),
      };
    }
    return {
      availablePaymentMethods: paymentMethodsFor(countryCode, currencyCode, publicKeyPem),
    };
  });
}
