/** @jest-environment node */
// The payment library against the local back end's payment listener: its log batches land in the
// back end's SQLite file, and its feature and form-schema calls get the seeded answers.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { installNodeFetch } from '../../../../../tools/testing';
import {
  buildPaymentServer,
  type PaymentServer,
} from '../../../../../tools/server/src/routes/payments';
import { readSettings } from '../../../../../tools/server/src/settings';

import { initLog, log, logStartPayment, setLog, type Log } from '@velqaone/payments/logging';
import { fetchFeatureFlags, fetchPaymentFormSchema } from '@velqaone/payments/payment-service';
import { configurePaymentSettings, resetPaymentSettings } from '@velqaone/payments/utils';

let dir: string;
let payments: PaymentServer;
let transport: ReturnType<typeof installNodeFetch>;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'velqa-payment-backend-'));
  // Port 0 lets the system pick a free port, so parallel runs do not collide. The real address is
  // known only once listen resolves, which is why the payment settings are filled in after it.
  const settings = { ...readSettings({ LOCAL_PAYMENT_PORT: '0' }), databaseFile: join(dir, 'db') };
  payments = await buildPaymentServer(settings);
  const url = await payments.app.listen({ host: '127.0.0.1', port: settings.paymentPort });
  configurePaymentSettings({ payment: { local: url }, logging: { local: url } });
  transport = installNodeFetch();
});

afterAll(async () => {
  transport.restore();
  resetPaymentSettings();
  // The server closes before the directory is removed, because its database file lives in there.
  await payments.app.close();
  rmSync(dir, { recursive: true, force: true });
});

beforeEach(() => {
  // The log is module state shared by both tests, so the old one is dropped before initLog runs
  // for the next test.
  setLog(null);
  initLog({ locale: 'en_US', paymentEnvironment: 'localhost' });
});

/**
 * Polls `read` up to 100 times, 20 ms apart, so it gives up after about two seconds. Only
 * undefined means "not yet": an empty array would end the wait, so a caller has to turn it into
 * undefined first.
 */
async function until<T>(read: () => T | undefined): Promise<T> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const value = read();
    if (value !== undefined) return value;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error('timed out');
}

describe('the local payment back end', () => {
  it('keeps the "localhost" log batches of a session, masked, in its SQLite file', async () => {
    const current = log as Log;
    logStartPayment({
      paymentType: 'CREDITCARD',
      signedOrderToken: 'signed-order-token-1',
      savePaymentData: { paymentAmount: 10, currencyCode: 'USD', signedUserId: 'wallet-user-1' },
    });
    // With process.nextTick as the executor, `resolve` itself becomes the tick callback, so ticks
    // queued earlier run before the flush.
    await new Promise(process.nextTick);
    current.flush();
    const [row] = await until(() => {
      const rows = payments.store.logBatches(current.sessionId as string);
      return rows.length > 0 ? rows : undefined;
    });
    const batch = JSON.parse(row.batch);
    expect(batch.messages.map((message: { type: string }) => message.type)).toEqual([
      'session',
      'event',
    ]);
    // Searches the raw stored text, not the parsed batch, so a token left in any field would fail
    // the check.
    expect(row.batch).not.toContain('signed-order-token-1');
    expect(row.batch).not.toContain('wallet-user-1');
  });

  it('answers the feature flags and the form schemas', async () => {
    const features = await fetchFeatureFlags({
      payload: { featureFlags: ['PAYMENT_FORM_SCHEMA'], walletSignToken: 'w' },
    });
    expect(features).toEqual({
      features: { PAYMENT_FORM_SCHEMA: { values: ['BECS', 'MSP'] } },
    });
    const schema = await fetchPaymentFormSchema({ paymentType: 'BECS', locale: 'en_US' });
    expect(schema?.fieldsets?.length).toBeGreaterThan(0);
    // A type the server does not describe keeps its built-in form.
    await expect(
      fetchPaymentFormSchema({ paymentType: 'PAYPAL', locale: 'en_US' }),
    ).resolves.toEqual({ fieldsets: [] });
    // Flushes while the listener is still up, since afterAll closes it once this last test ends.
    (log as Log).flush();
  });
});
