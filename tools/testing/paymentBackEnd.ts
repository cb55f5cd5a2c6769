// The local back end's payment listener for tests: a fresh data file in a temporary folder, a
// free port on 127.0.0.1 and, when asked for, a development RSA key pair whose private half the
// listener reads encrypted fields with.
import { generateKeyPairSync } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildPaymentServer, type PaymentServer } from '../server/src/routes/payments';
import { readSettings } from '../server/src/settings';

export interface TestPaymentBackEnd extends PaymentServer {
  /** Base URL, such as "http://127.0.0.1:43121". */
  url: string;
  /** PEM of the public key whose private half the listener holds, when one was made. */
  publicKeyPem: string | null;
  close(): Promise<void>;
}

export async function startPaymentBackEnd({
  withKeyPair = false,
}: { withKeyPair?: boolean } = {}): Promise<TestPaymentBackEnd> {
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
  }
  const settings = {
    ...readSettings({ LOCAL_PAYMENT_PORT: '0' }),
    databaseFile: join(dir, 'local-server.db'),
    paymentPrivateKeyFile,
  };
  const server = await buildPaymentServer(settings);
  const url = await server.app.listen({ host: '127.0.0.1', port: settings.paymentPort });
  return {
    ...server,
    url,
    publicKeyPem,
    close: async () => {
      await server.app.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
