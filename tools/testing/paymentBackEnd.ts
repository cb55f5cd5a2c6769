// The local back end's payment listener for tests: a fresh data file in a temporary folder, a
// free port on 127.0.0.1 and, when asked for, an RSA key pair whose private half the listener
// reads encrypted fields with: a fresh one, or the development pair of tools/server/keys (whose
// public half is the payment library's development key in jest).
import { generateKeyPairSync } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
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
  close(): Promise<void>;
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
}: { withKeyPair?: boolean; withDevelopmentKey?: boolean } = {}): Promise<TestPaymentBackEnd> {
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
      LOCAL_PAYMENT_PORT: '0',
      LOCAL_SERVER_APP_ORIGINS: 'http://localhost:8081,http://127.0.0.1:8081,http://127.0.0.1',
    }),
    databaseFile: join(dir, 'local-server.db'),
    paymentPrivateKeyFile,
  };
  const server = await buildPaymentServer(settings);
  const url = await server.app.listen({ host: '127.0.0.1', port: settings.paymentPort });
  return {
    ...server,
    url,
    publicKeyPem,
    testHeaders: testCredentialHeaders(),
    close: async () => {
      await server.app.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
