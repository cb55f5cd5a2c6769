import type { FastifyInstance } from 'fastify';

/** The local payment server's method list, one record per payment type. */
export const seededPaymentMethods: readonly Record<string, unknown>[] = [
  {
    paymentType: 'CREDITCARD',
    savableToWallet: true,
    canLookupStatus: true,
    processorConfig: { processorName: 'ADYEN' },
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
    providers: [{ id: 'cmb', name: 'CMB', details: { installmentPlans: [3, 6, 12] } }],
  },
  { paymentType: 'PAD', savableToWallet: true },
  { paymentType: 'SEPA', savableToWallet: true },
  { paymentType: 'BACS', savableToWallet: true },
];

/** GET "/api/paymentTypes/?<query>": {availablePaymentMethods}. */
export function registerPaymentTypeRoutes(app: FastifyInstance): void {
  app.get('/api/paymentTypes/', async () => ({
    availablePaymentMethods: structuredClone(seededPaymentMethods),
  }));
}
