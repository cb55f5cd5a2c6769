import type { FastifyInstance, FastifyReply } from 'fastify';

import { HttpError } from '../../context';

import { returnUrlOf } from './cardRedirect';
import type { PaymentStore } from './paymentStore';

/** The stand-in of a bank page's address in a scripted answer; the listener fills in its own. */
export const BANK_PAGE_URL = 'local-bank-page';

/** Whether an answer sends the user to this listener's bank page. */
export function isBankPageAnswer(answer: Record<string, unknown>): boolean {
  const url = (answer.details as { url?: unknown } | undefined)?.url;
  return typeof url === 'string' && url.includes('/__bank/');
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(transactionNumber: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Local bank</title>
<style>body{font-family:sans-serif;max-width:28rem;margin:2rem auto;padding:0 1rem}button{display:block;width:100%;margin:.5rem 0;padding:.8rem;font-size:1rem}</style></head>
<body><h1>Local bank</h1><p>Transaction <code>${escapeHtml(transactionNumber)}</code></p>${body}</body></html>`;
}

/** The return address with the transaction and the bank's result; only http(s) addresses. */
function returnAddress(returnUrl: string, transactionNumber: string, result: string): string {
  const url = new URL(returnUrl);
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new HttpError(400, 'The payment named a return URL that is not a web page');
  }
  url.searchParams.set('txn', transactionNumber);
  url.searchParams.set('result', result);
  return url.toString();
}

/**
 * The bank page of a redirect, "/__bank/<transaction>": Approve settles the transaction as
 * accepted and Decline as refused (its lookup then answers so), each going back to the return
 * URL of the transaction's own payment request; Close leaves it pending. Only that stored URL is
 * followed.
 */
export function registerBankPageRoutes(app: FastifyInstance, store: PaymentStore): void {
  const known = (transactionNumber: string) => {
    const rows = store.transactionRequests(transactionNumber);
    if (rows.length === 0) throw new HttpError(404, 'Unknown transaction');
    return rows;
  };

  app.get<{ Params: { transactionNumber: string } }>(
    '/__bank/:transactionNumber',
    async (request, reply) => {
      const { transactionNumber } = request.params;
      known(transactionNumber);
      const action = (name: string, label: string) =>
        `<form method="post" action="/__bank/${encodeURIComponent(transactionNumber)}/${name}"><button type="submit" data-testid="bank_${name}">${label}</button></form>`;
      return reply
        .type('text/html; charset=utf-8')
        .send(
          page(
            transactionNumber,
            `${action('approve', 'Approve')}${action('decline', 'Decline')}${action('close', 'Close')}`,
          ),
        );
    },
  );

  const settle = (decision: 'ACCEPT' | 'REJECT') =>
    async function (
      request: { params: { transactionNumber: string } },
      reply: FastifyReply,
    ): Promise<FastifyReply> {
      const { transactionNumber } = request.params;
      const rows = known(transactionNumber);
      const returnUrl = returnUrlOf(rows[0].body);
      if (!returnUrl) throw new HttpError(400, 'The payment named no return URL');
      const answer = {
        decision,
        transactionNumber,
        payment: { paymentType: rows[0].payment_type },
        ...(decision === 'REJECT' ? { qovoResponseCode: 'QOVO-4003' } : {}),
      };
      store.addPaymentRequest({
        method: 'POST',
        path: `/__bank/${transactionNumber}`,
        session_id: null,
        body: '{}',
        decrypted_fields: '{}',
        payment_type: rows[0].payment_type,
        answer_status: 200,
        answer: JSON.stringify(answer),
        transaction_number: transactionNumber,
        decision,
      });
      const result = decision === 'ACCEPT' ? 'approved' : 'declined';
      return reply.redirect(returnAddress(returnUrl, transactionNumber, result), 303);
    };

  // The page's buttons post plain forms; their (empty) bodies are read only on these routes.
  void app.register(async (scope) => {
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) => done(null, body),
    );
    scope.post<{ Params: { transactionNumber: string } }>(
      '/__bank/:transactionNumber/approve',
      settle('ACCEPT'),
    );
    scope.post<{ Params: { transactionNumber: string } }>(
      '/__bank/:transactionNumber/decline',
      settle('REJECT'),
    );
    scope.post<{ Params: { transactionNumber: string } }>(
      '/__bank/:transactionNumber/close',
      async (request, reply) => {
        known(request.params.transactionNumber);
        return reply
          .type('text/html; charset=utf-8')
          .send(page(request.params.transactionNumber, '<p>The bank page was closed.</p>'));
      },
    );
  });
}
