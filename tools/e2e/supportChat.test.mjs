// The support chat in a browser: a certified partner opens the chat history from More, starts a
// chat, answers scope, product and question, reads the streamed answer, asks for more help,
// takes "Other Questions", and the contact-centre simulator's advisor answers and ends the chat.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import { finishOnboarding, openApp, signIn } from './session.mjs';

/**
 * Set once in before and shared by both viewport runs, so the desktop run meets the same back end
 * the phone run has already used.
 */
let harness;
let browser;

before(async () => {
  // With recursive set, an artifacts directory left by an earlier run does not make this throw.
  mkdirSync('artifacts', { recursive: true });
  harness = await startHarness();
  browser = await launchBrowser();
});

// The optional calls cover a before that failed partway: if startHarness() threw, both variables
// are still undefined here.
after(async () => {
  await browser?.close();
  await harness?.stop();
});

/**
 * Returns once the click is done, not when a reply arrives, so callers wait for the reply
 * themselves. fill() replaces whatever text the composer held.
 */
async function send(page, text) {
  const input = page.getByTestId('chat_composer_input');
  await input.fill(text);
  await page.getByTestId('chat_composer_send').click();
}

// The loop registers one suite per viewport; the name also keeps their screenshots apart, as in
// support-chat-answer-phone.png.
for (const viewport of [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
]) {
  describe(`the support chat (${viewport.name})`, () => {
    test('from the history to an advisor who ends the chat, with the summary in the back end', async () => {
      const context = await browser.newContext({
        viewport: { width: viewport.width, height: viewport.height },
        locale: 'en-US',
      });
      const page = await context.newPage();
      const errors = [];
      // Attached before the app opens, so that uncaught errors during loading are collected too;
      // the list is checked at the end.
      page.on('pageerror', (error) => errors.push(error.message));

      await openApp(page, harness.webUrl);
      await signIn(page, 'VelqaAuth', 'linus');
      await finishOnboarding(page, 'tovik');
      await page
        .getByRole('tab')
        .filter({ hasText: 'More' })
        .click({ position: { x: 8, y: 20 } });
      await page.getByTestId('more_menu_support_chat').click();
      await page.getByTestId('chat_history').waitFor({ timeout: 30_000 });
      await page.screenshot({ path: `artifacts/support-chat-history-${viewport.name}.png` });

      await page.getByTestId('chat_history_contact_support').click();
      const chat = page.getByTestId('chat_screen');
      await chat.waitFor({ timeout: 30_000 });
      await page.getByTestId('chat_scope_DOI').click();
      await page.getByTestId('chat_product_OV').click();
      await chat.getByText('How can we help?').waitFor();
      await send(page, 'The charger shows no light after install');
      await chat.getByText('Switch the breaker off for 30 seconds.').waitFor({ timeout: 30_000 });
      await page.screenshot({ path: `artifacts/support-chat-answer-${viewport.name}.png` });

      await page.getByTestId('chat_need_more_help').click();
      await page.getByTestId('chat_other_questions').click({ timeout: 30_000 });
      await chat
        .getByText('Our advisors will review your concern and usually respond within a few minutes')
        .waitFor();
      // Without exact, getByText matches substrings in any case, so a text such as "Disconnected"
      // would satisfy this wait.
      await chat.getByText('Connected', { exact: true }).waitFor({ timeout: 30_000 });
      await send(page, 'Still dark');
      await page.getByTestId('chat_composer_input').waitFor();
      // Passes at the ninth message element. The null fills the page function's argument slot;
      // without it the options would be taken as that argument and the timeout lost.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid^="chat_message_"]').length > 8,
        null,
        { timeout: 30_000 },
      );
      await page.screenshot({ path: `artifacts/support-chat-advisor-${viewport.name}.png` });
      await send(page, 'ok bye');
      await page.getByTestId('chat_inactive').waitFor({ timeout: 30_000 });

      const frames = harness.query(
        "SELECT frame FROM chat_transcripts WHERE direction = 'in' ORDER BY id",
      );
      // Frames come oldest first, so find() takes the earliest match. A frame without a body is
      // passed over, and String() lets includes() run on a message that is not text.
      const summary = frames
        .map((row) => JSON.parse(row.frame).body)
        .find((body) => body?.method === 'newMessage' && String(body.message).includes('Topic:'));
      // Comes before the matches because find() gives undefined when no frame fits, and reading
      // summary.message would then throw a less telling error.
      assert.ok(summary, 'the hand-over summary reached the contact centre');
      assert.match(summary.message, /Question: The charger shows no light after install/);
      assert.match(summary.message, /Product: Orvane/);
      assert.deepEqual(errors, []);
      await context.close();
    });
  });
}
