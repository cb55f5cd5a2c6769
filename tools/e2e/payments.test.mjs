// The payment back end beside the web preview: from the app's page, the payment library's kind of
// calls reach the payment listener across origins (the session header, a keep-alive log POST),
// and the log batch lands in the back end's data file.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';

let harness;
let browser;
let page;

before(async () => {
  harness = await startHarness();
  browser = await launchBrowser();
  page = await (await browser.newContext()).newPage();
  await page.goto(harness.webUrl);
});

after(async () => {
  await browser?.close();
  await harness?.stop();
});

describe('payment back end', () => {
  test('answers the page’s feature-flag call with the session header', async () => {
    const answer = await page.evaluate(async (base) => {
      const response = await fetch(`${base}/api/features/`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'qovo-user-session-id': 'e2e-session' },
        body: JSON.stringify({ featureFlags: ['PAYMENT_FORM_SCHEMA'] }),
      });
      return { status: response.status, body: await response.json() };
    }, harness.paymentUrl);
    assert.deepEqual(answer, {
      status: 200,
      body: { features: { PAYMENT_FORM_SCHEMA: { values: ['BECS', 'MSP'] } } },
    });
  });

  test('keeps a keep-alive log batch sent from the page', async () => {
    await page.evaluate(async (base) => {
      await fetch(`${base}/api/logs`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          clientTime: Date.now(),
          sessionId: 'velqa-payments-native-e2e',
          messages: [
            { context: {}, description: 'Payment view shown', timestamp: 1, type: 'event' },
          ],
        }),
        keepalive: true,
      });
    }, harness.paymentUrl);
    const rows = harness.query(
      'SELECT session_id, message_count FROM payment_log_batches WHERE session_id = ?',
      'velqa-payments-native-e2e',
    );
    assert.deepEqual(rows, [{ session_id: 'velqa-payments-native-e2e', message_count: 1 }]);
  });
});
