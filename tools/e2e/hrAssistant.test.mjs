// The HR assistant in a browser: an employee opens it from the app switcher, asks a question,
// reads the streamed answer with its code block, copies the code and sends feedback, which the
// back end keeps in its database.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import { finishOnboarding, openApp, shown, signIn, pressSwitcherItem } from './session.mjs';

/**
 * Both are set once in before and shared by the two viewport runs, so the desktop run finds the
 * phone run's feedback still in the database.
 */
let harness;
let browser;

before(async () => {
  mkdirSync('artifacts', { recursive: true });
  harness = await startHarness();
  browser = await launchBrowser();
});

// The optional calls let the clean-up run when before failed partway and left one of the two
// unset.
after(async () => {
  await browser?.close();
  await harness?.stop();
});

// The name goes into the test title and the screenshot paths, so the second run does not overwrite
// the first one's pictures.
for (const viewport of [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
]) {
  describe(`the HR assistant (${viewport.name})`, () => {
    test('asks, reads the streamed answer and its code, copies it and sends feedback', async () => {
      // A context of its own gives each run empty storage, so it signs in and goes through
      // onboarding afresh. The clipboard permissions let the test read back what the page copied.
      const context = await browser.newContext({
        viewport: { width: viewport.width, height: viewport.height },
        locale: 'en-US',
        permissions: ['clipboard-read', 'clipboard-write'],
      });
      const page = await context.newPage();
      const errors = [];
      // Registered before the page loads, so that uncaught errors during start-up count in the
      // last assertion too.
      page.on('pageerror', (error) => errors.push(error.message));

      await openApp(page, harness.webUrl);
      await signIn(page, 'EntraID', 'grace');
      await finishOnboarding(page, 'sales');
      await page.getByTestId('app-switcher-open').click();
      await pressSwitcherItem(page, 'wendrolt');
      const screen = shown(page, 'hr-assistant-screen');
      await screen.waitFor({ timeout: 30_000 });
      await screen.getByText('Assist uses AI, mistakes may occur.').waitFor();

      const question = 'How do I export my leave balance?';
      await shown(page, 'assistant-input').fill(question);
      await shown(page, 'assistant-send').click();
      await screen.getByText(question).waitFor();
      await screen.getByText('Copy Code').waitFor({ timeout: 30_000 });
      await screen.getByText('python', { exact: true }).waitFor();
      await shown(page, 'feedback-liked').waitFor({ timeout: 30_000 });
      await page.screenshot({ path: `artifacts/hr-assistant-answer-${viewport.name}.png` });

      await screen.getByText('Copy Code').click();
      // The clipboard is read only after this message, since a read straight after the click could
      // come before the copy.
      await page.getByText('Successfully copied!').waitFor();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      assert.equal(copied, 'balance = portal.leave_balance()\nprint(balance)');

      await shown(page, 'feedback-disliked').click();
      await page.getByText("This isn't true").click();
      await page.getByTestId('feedback-comment').fill('Wrong year');
      await page.getByTestId('feedback-submit').click();
      // The query below reads the database once, without retrying, so it has to wait for this
      // confirmation.
      await page.getByText('Thank you for your feedback').waitFor({ timeout: 30_000 });
      await page.screenshot({ path: `artifacts/hr-assistant-feedback-${viewport.name}.png` });

      const rows = harness.query(
        "SELECT user_id, body FROM assistant_feedback WHERE assistant = 'wendrolt' ORDER BY id",
      );
      // The body has a user_id of its own (grace.hopper) that would overwrite the column's
      // (grace), hence the column's goes under user. Rows come oldest first, so at(-1) is this
      // run's: in the desktop run, the second of two. With no rows it is undefined, which the next
      // assertion reports.
      const kept = rows.map((row) => ({ user: row.user_id, ...JSON.parse(row.body) })).at(-1);
      assert.ok(kept, 'the feedback reached the back end');
      assert.equal(kept.user, 'grace');
      assert.equal(kept.feedback, 'disliked');
      // The reason is kept as a code, not as the label pressed above.
      assert.deepEqual(kept.reasons, ['not_true']);
      assert.equal(kept.comment, 'Wrong year');
      assert.deepEqual(kept.user_agent, { type: 'VelqaOne-HR' });
      assert.equal(kept.user_id, 'grace.hopper');
      assert.deepEqual(errors, []);
      await context.close();
    });
  });
}
