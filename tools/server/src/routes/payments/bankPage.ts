import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { HttpError } from '../../context';

import { isAllowedReturnUrl, returnUrlOf } from './returnUrls';
import type { PaymentStore } from './paymentStore';

/**
 * The keys of the pages a payment answer sends the payer to (the bank page, the card issuer's
 * redirect): each page's address holds its transaction's key, which only the session that made
 * the payment was given; without it the page is as unknown as the transaction.
 */
export class PageKeys {
  private readonly secret = randomBytes(32);

  of(transactionNumber: string): string {
    return createHmac('sha256', this.secret).update(transactionNumber).digest('base64url');
  }

  matches(transactionNumber: string, key: string): boolean {
    const expected = Buffer.from(this.of(transactionNumber));
    const given = Buffer.from(key);
    return expected.length === given.length && timingSafeEqual(expected, given);
  }
}

/** The stand-in of a bank page's address in a scripted answer; the listener fills in its own. */
export const BANK_PAGE_URL = 'local-bank-page';

/** Whether an answer sends the user to this listener's bank page. */
export function isBankPageAnswer(answer: Record<string, unknown>): boolean {
  const url = (answer.details as { url?: unknown } | undefined)?.url;
  return typeof url === 'string' && url.includes('/__bank/');
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(transactionNumber: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Local bank</title>
<style>body{font-family:sans-serif;max-width:28rem;margin:2rem auto;padding:0 1rem}button{display:block;width:100%;margin:.5rem 0;padding:.8rem;font-size:1rem}</style></head>
<body><h1>Local bank</h1><p>Transaction <code>${escapeHtml(transactionNumber)}</code></p>${body}</body></html>`;
}

/** The return address with the transaction and the bank's result; only the app's pages. */
function returnAddress(
  returnUrl: string,
  transactionNumber: string,
  result: string,
  allowedAppOrigins: readonly string[],
): string {
  if (!isAllowedReturnUrl(returnUrl, allowedAppOrigins)) {
    throw new HttpError(400, 'The payment named a return URL that is not a page of the app');
  }
  const url = new URL(returnUrl);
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
export function registerBankPageRoutes(
  app: FastifyInstance,
  store: PaymentStore,
  { pageKeys, allowedAppOrigins }: { pageKeys: PageKeys; allowedAppOrigins: readonly string[] },
): void {
  type PageParams = { Params: { transactionNumber: string; key: string } };
  const known = ({ transactionNumber, key }: PageParams['Params']) => {
    const rows = store.transactionRequests(transactionNumber);
    if (rows.length === 0 || !pageKeys.matches(transactionNumber, key)) {
      throw new HttpError(404, 'Unknown transaction');
    }
    return rows;
  };

  app.get<PageParams>('/__bank/:transactionNumber/:key', async (request, reply) => {
    const { transactionNumber } = request.params;
    known(request.params);
    const base = `/__bank/${encodeURIComponent(transactionNumber)}/${encodeURIComponent(request.params.key)}`;
    const action = (name: string, label: string) =>
      `<form method="post" action="${base}/${name}"><button type="submit" data-testid="bank_${name}">${label}</button></form>`;
    return reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          transactionNumber,
          `${action('approve', 'Approve')}${action('decline', 'Decline')}${action('close', 'Close')}`,
        ),
      );
  });

  const settle = (decision: 'ACCEPT' | 'REJECT') =>
    async function (
      request: { params: PageParams['Params'] },
      reply: FastifyReply,
    ): Promise<FastifyReply> {
      const { transactionNumber } = request.params;
      const rows = known(request.params);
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
      return reply.redirect(
        returnAddress(returnUrl, transactionNumber, result, allowedAppOrigins),
        303,
      );
    };

  // The page's buttons post plain forms; their (empty) bodies are read only on these routes.
  void app.register(async (scope) => {
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) => done(null, body),
    );
    scope.post<PageParams>('/__bank/:transactionNumber/:key/approve', settle('ACCEPT'));
    scope.post<PageParams>('/__bank/:transactionNumber/:key/decline', settle('REJECT'));
    scope.post<PageParams>('/__bank/:transactionNumber/:key/close', async (request, reply) => {
      known(request.params);
      return reply
        .type('text/html; charset=utf-8')
        .send(page(request.params.transactionNumber, '<p>The bank page was closed.</p>'));
    });
  });
}
