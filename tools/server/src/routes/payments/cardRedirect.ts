import type { FastifyInstance } from 'fastify';

import { HttpError } from '../../context';

import type { PageKeys } from './bankPage';
import { isAllowedReturnUrl, returnUrlOf } from './returnUrls';
import type { PaymentStore } from './paymentStore';

/**
 * GET "/redirect/card/<transaction>": the issuer page of a card redirect. It settles the
 * transaction as accepted (its lookup then answers ACCEPT) and sends the browser on to the
 * return URL of the transaction's own payment request, with the transaction number and result
 * in the query. Only that stored URL is followed, and only when it is a page of the configured
 * app origins or the app's own link scheme, so the page sends no one elsewhere; a transaction
 * without one is 400, an unknown one (or an address without the transaction's key) 404.
 */
export function registerCardRedirectRoutes(
  app: FastifyInstance,
  store: PaymentStore,
  { pageKeys, allowedAppOrigins }: { pageKeys: PageKeys; allowedAppOrigins: readonly string[] },
): void {
  app.get<{ Params: { transactionNumber: string; key: string } }>(
    '/redirect/card/:transactionNumber/:key',
    async (request, reply) => {
      const { transactionNumber, key } = request.params;
      const rows = store.transactionRequests(transactionNumber);
      if (rows.length === 0 || !pageKeys.matches(transactionNumber, key)) {
        throw new HttpError(404, 'Unknown transaction');
      }
      const returnUrl = returnUrlOf(rows[0].body);
      if (!returnUrl) throw new HttpError(400, 'The payment named no return URL');
      if (!isAllowedReturnUrl(returnUrl, allowedAppOrigins, { appScheme: true })) {
        throw new HttpError(400, 'The payment named a return URL that is not a page of the app');
      }
      if (rows[rows.length - 1].decision !== 'ACCEPT') {
        const answer = {
          decision: 'ACCEPT',
          transactionNumber,
          payment: { paymentType: 'CREDITCARD' },
        };
        store.addPaymentRequest({
          method: 'GET',
          path: `/redirect/card/${transactionNumber}`,
          session_id: null,
          body: '{}',
          decrypted_fields: '{}',
          payment_type: 'CREDITCARD',
          answer_status: 200,
          answer: JSON.stringify(answer),
          transaction_number: transactionNumber,
          decision: 'ACCEPT',
        });
      }
      const query = new URLSearchParams({ transactionNumber, resultCode: 'authorised' });
      const separator = returnUrl.includes('?') ? '&' : '?';
      return reply.redirect(`${returnUrl}${separator}${query.toString()}`, 302);
    },
  );
}
