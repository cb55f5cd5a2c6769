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

/** GET /api/payment-schema/<type>: the seeded schema of the type; 404 for any other type. */
export function registerPaymentSchemaRoutes(app: FastifyInstance): void {
  app.get<{ Params: { paymentType: string } }>(
    '/api/payment-schema/:paymentType',
    async (request) => {
      const { paymentType } = request.params;
      if (!Object.prototype.hasOwnProperty.call(seededPaymentSchemas, paymentType)) {
        throw new HttpError(404, `No form schema for ${paymentType}`);
      }
      return seededPaymentSchemas[paymentType];
    },
  );
}
