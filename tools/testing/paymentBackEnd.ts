// The local back end's payment listener for tests: a fresh data file in a temporary folder, a
// free port on 127.0.0.1 and, when asked for, an RSA key pair whose private half the listener
// reads encrypted fields with: a fresh one, or the development pair of tools/server/keys (whose
// public half is the payment library's development key in jest).
import { generateKeyPairSync } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildPaymentServer, type PaymentServer } from '../server/src/routes/payments';
import {
  DEV_PAYMENT_PRIVATE_KEY_FILE,
  DEV_PAYMENT_PUBLIC_KEY_FILE,
  readSettings,
} from '../server/src/settings';
import { TEST_CREDENTIAL_HEADER } from '../server/src/testCredential';

export interface TestPaymentBackEnd extends PaymentServer {
  /** Base URL, such as "http://127.0.0.1:43121". */
  url: string;
  /** PEM of the public key whose private half the listener holds, when one was made. */
  publicKeyPem: string | null;
  /** The header that opens the listener's test hooks ("/control/...", "/__test/..."). */
  testHeaders: Record<string, string>;
  /**
   * An order token the listener signed for `amount` in `currency`, as a host's own back end gets
   * it (0: a token that saves an instrument, paying nothing). Each pays once.
   */
  signOrder(amount: number, currency?: string): Promise<string>;
  /** An order token signed for what a payment body pays: its details' sum in their currency. */
  signFor(body: unknown): Promise<string>;
  close(): Promise<void>;
}

/** What a payment body pays: the sum of its details' amounts (0 for none) and their currency. */
function paidBy(body: unknown): { amount: number; currency: string } {
  const first = (Array.isArray(body) ? body[0] : body) as
    | { paymentDetails?: unknown }
    | null
    | undefined;
  const list = first?.paymentDetails;
  const details = (Array.isArray(list) ? list : [list]).filter(
    (detail): detail is { amount?: unknown; currency?: unknown } =>
      typeof detail === 'object' && detail !== null,
  );
  const amounts = details.map((detail) => detail.amount);
  const amount = amounts.every((value) => typeof value === 'number')
    ? Math.round((amounts as number[]).reduce((sum, value) => sum + value, 0) * 100) / 100
    : 0;
  const currency = details.map((detail) => detail.currency).find((c) => typeof c === 'string');
  return { amount, currency: (currency as string | undefined) ?? 'USD' };
}

/** The development key pair of the local back end (PEM texts). */
export function readDevelopmentPaymentKeys(): { publicKeyPem: string; privateKeyPem: string } {
  return {
    publicKeyPem: readFileSync(DEV_PAYMENT_PUBLIC_KEY_FILE, 'utf8').trim(),
    privateKeyPem: readFileSync(DEV_PAYMENT_PRIVATE_KEY_FILE, 'utf8'),
  };
}

/** The header with the test credential that the listeners of these helpers ask for. */
export function testCredentialHeaders(): Record<string, string> {
  return { [TEST_CREDENTIAL_HEADER]: readSettings({}).testCredential };
}

export async function startPaymentBackEnd({
  withKeyPair = false,
  withDevelopmentKey = false,
  env = {},
}: {
  withKeyPair?: boolean;
  withDevelopmentKey?: boolean;
  /** Settings of the environment (LOCAL_PAYMENT_… variables) over the development defaults. */
  env?: Record<string, string>;
} = {}): Promise<TestPaymentBackEnd> {
  const dir = mkdtempSync(join(tmpdir(), 'velqa-payment-back-end-'));
  let publicKeyPem: string | null = null;
  let paymentPrivateKeyFile: string | null = null;
  if (withKeyPair) {
    const pair = generateKeyPairSync('rsa', {
      modulusLength: 1024,
      publicKeyEncoding: { type: 'spki', format: 'pem' },
      privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
    });
    paymentPrivateKeyFile = join(dir, 'payment-dev-key.pem');
    writeFileSync(paymentPrivateKeyFile, pair.privateKey);
    publicKeyPem = pair.publicKey;
  } else if (withDevelopmentKey) {
    paymentPrivateKeyFile = DEV_PAYMENT_PRIVATE_KEY_FILE;
    publicKeyPem = readDevelopmentPaymentKeys().publicKeyPem;
  }
  const settings = {
    // The tests' pages return to the web preview's origins and to a page on 127.0.0.1.
    ...readSettings({
      ...env,
      LOCAL_PAYMENT_PORT: '0',
      LOCAL_SERVER_APP_ORIGINS: 'http://localhost:8081,http://127.0.0.1:8081,http://127.0.0.1',
    }),
    databaseFile: join(dir, 'local-server.db'),
    paymentPrivateKeyFile,
  };
  const server = await buildPaymentServer(settings);
  const url = await server.app.listen({ host: '127.0.0.1', port: settings.paymentPort });
  // Through node's own HTTP client: a test's stand-in for fetch does not see it.
  const signOrder = (amount: number, currency = 'USD'): Promise<string> =>
    new Promise((resolve, reject) => {
      const body = JSON.stringify({ amount, currency });
      const sent = request(
        `${url}/__test/signOrder`,
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', ...testCredentialHeaders() },
        },
        (answer) => {
          const chunks: Buffer[] = [];
          answer.on('data', (chunk: Buffer) => chunks.push(chunk));
          answer.on('end', () => {
            const text = Buffer.concat(chunks).toString('utf8');
            if (answer.statusCode !== 200) {
              reject(new Error(`signOrder answered ${String(answer.statusCode)}: ${text}`));
              return;
            }
            resolve((JSON.parse(text) as { signedToken: string }).signedToken);
          });
        },
      );
      sent.on('error', reject);
      sent.end(body);
    });
  return {
    ...server,
    url,
    publicKeyPem,
    testHeaders: testCredentialHeaders(),
    signOrder,
    signFor: (body) => {
      const { amount, currency } = paidBy(body);
      return signOrder(amount, currency);
    },
    close: async () => {
      await server.app.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
