import type { FastifyInstance } from 'fastify';

import { HttpError } from '../../context';

/** Form schemas of the payment types that the local back end describes. */
export const seededPaymentSchemas: Readonly<Record<string, { fieldsets: unknown[] }>> = {
  CREDITCARD: {
    fieldsets: [
      {
        name: 'payment',
        label: 'card_details',
        fields: [
          { name: 'cardHolderName', validate: [{ type: 'required' }] },
          {
            name: 'cardNumber',
            validate: [{ type: 'required' }, { type: 'cardNumber' }],
            transform: { type: 'encrypt' },
          },
          { name: 'expiryDate', placeholder: 'MM/YY', validate: [{ type: 'expiryDate' }] },
          {
            name: 'securityCode',
            validate: [{ type: 'required' }],
            transform: { type: 'encrypt' },
          },
        ],
      },
      {
        name: 'billingAddress',
        fields: [
          { name: 'countryCode', type: 'select', dataSource: { name: 'countries' } },
          { name: 'zipCode' },
        ],
      },
    ],
  },
  BECS: {
    fieldsets: [
      {
        name: 'payment',
        fields: [
          { name: 'type', type: 'hidden', value: 'BECS' },
          { name: 'accountHolderName', validate: [{ type: 'required' }] },
          {
            name: 'bsb',
            validate: [{ type: 'required' }, { type: 'regex', pattern: '^\\d{6}$' }],
          },
          {
            name: 'accountNumber',
            validate: [{ type: 'required' }, { type: 'regex', pattern: '^\\d{5,9}$' }],
            transform: { type: 'encrypt', phase: 'onFinalize' },
          },
          { name: 'accountKind', type: 'select', options: [{ value: 'SAVINGS' }] },
          {
            name: 'becsAgreement',
            type: 'instruction',
            text: 'becs_agreement',
            validate: [{ type: 'none' }],
          },
        ],
      },
      {
        name: 'billingAddress',
        fields: [{ name: 'postalCode', validate: [{ type: 'required' }] }],
      },
    ],
  },
  MSP: {
    fieldsets: [
      {
        name: 'payment',
        fields: [
          { name: 'type', type: 'hidden', value: 'MSP' },
          { name: 'preview', type: 'cardPreview', validate: [{ type: 'none' }] },
          {
            name: 'accountNumber',
            validate: [{ type: 'required' }, { type: 'regex', pattern: '^[A-Z0-9-]{6,20}$' }],
            transform: { type: 'encrypt', phase: 'onFinalize' },
          },
          {
            name: 'termsAndConditions',
            type: 'instruction',
            text: 'msp_terms',
            validate: [{ type: 'none' }],
            show: [{ field: 'payment.cardType', is: 'CHARGE_ONE' }],
          },
          {
            name: 'termsAndConditions',
            type: 'instruction',
            text: 'msp_terms',
            validate: [{ type: 'none' }],
            show: [{ field: 'payment.cardType', is: 'VOLTA' }],
          },
        ],
      },
    ],
  },
  ACH: {
    fieldsets: [
      {
        name: 'payment',
        label: 'bank_account_details',
        fields: [
          { name: 'accountHolderName', validate: [{ type: 'required' }] },
          {
            name: 'routingNumber',
            validate: [{ type: 'required' }, { type: 'regex', pattern: '^\\d{9}$' }],
          },
          {
            name: 'accountNumber',
            validate: [{ type: 'required' }],
            transform: { type: 'encrypt' },
          },
          {
            name: 'accountType',
            type: 'choiceGroup',
            options: [{ value: 'ECHECK_C' }, { value: 'ECHECK_S' }],
          },
        ],
      },
    ],
  },
};

/** A payment type whose schema request fails with 500. */
export const FAILING_SCHEMA_TYPE = 'SCHEMAFAIL';

/**
 * GET /api/payment-schema/<type>: the seeded schema of the type; {fieldsets: []} for a type the
 * back end does not describe (its built-in form is used); 500 for `FAILING_SCHEMA_TYPE`.
 */
export function registerPaymentSchemaRoutes(app: FastifyInstance): void {
  app.get<{ Params: { paymentType: string } }>(
    '/api/payment-schema/:paymentType',
    async (request) => {
      const { paymentType } = request.params;
      if (paymentType === FAILING_SCHEMA_TYPE) {
        throw new HttpError(500, 'Form schema unavailable');
      }
      if (!Object.prototype.hasOwnProperty.call(seededPaymentSchemas, paymentType)) {
        return { fieldsets: [] };
      }
      return seededPaymentSchemas[paymentType];
    },
  );
}
