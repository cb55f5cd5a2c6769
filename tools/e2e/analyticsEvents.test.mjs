// What the web preview reports to analytics reaches the local back end: Grace Hopper signs in,
// and the back end's control route gives the events it kept, under the tracker's naming rules and
// with nothing of her beyond the analytics user id.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import { finishOnboarding, openApp, signIn, waitForValue } from './session.mjs';

let harness;
let browser;

before(async () => {
  mkdirSync('artifacts', { recursive: true });
  harness = await startHarness();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await harness?.stop();
});

async function keptEvents() {
  const answer = await fetch(`${harness.apiUrl}/control/analytics/events`, {
    headers: harness.testHeaders,
  });
  assert.equal(answer.status, 200);
  return (await answer.json()).events;
}

test('the events of a sign-in reach the local back end', async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'grace');
    await finishOnboarding(page, 'dataviz');
    await page.getByTestId('app-root-dataviz').first().waitFor({ timeout: 60_000 });
    const events = await waitForValue(
      async () => {
        const kept = await keptEvents();
        return kept.some((event) => event.name === 'common_login_success') ? kept : undefined;
      },
      30_000,
      'the sign-in event at the back end',
    );
    await page.screenshot({ path: 'artifacts/analytics-events.png' });
    for (const event of events) {
      assert.equal(event.account, 'grace');
      assert.match(event.name, /^[A-Za-z][A-Za-z0-9_]{0,39}$/);
      assert.ok(
        event.userId === null || event.userId === 'grace.hopper@velqa.example',
        `no user id but the login e-mail: ${event.userId}`,
      );
      assert.deepEqual(
        Object.keys(event.userProperties).filter((key) => key !== 'country'),
        [],
      );
    }
  } finally {
    await context.close();
  }
});
