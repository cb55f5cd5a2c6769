// The installer chat's lines to an advisor outlast the page, on a browser whose profile is kept
// (as a user's is): a line written while the contact centre refuses the chat's connection waits
// on the device, and after a reload it goes out once, by itself, when the chat is open again; a
// line the contact centre took just before the connection broke is not sent again after a reload.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { startHarness } from './harness.mjs';
import { lastingBrowser } from './lastingBrowser.mjs';
import { finishOnboarding, openApp, shown, signIn, waitUntil } from './session.mjs';

let harness;

before(async () => {
  mkdirSync('artifacts', { recursive: true });
  harness = await startHarness();
});

after(async () => {
  await harness?.stop();
});

const USER = 'linus';

/** How long a waiting line may take to go out: the chat's reconnect pause and a send. */
const REACH_TIMEOUT_MS = 60_000;

const unexpected = (errors) =>
  errors.filter((error) => !/Failed to load resource|WebSocket|Network Error/.test(error));

/** A fresh access token of the user, signed in as the local sign-in page does. */
async function accessToken() {
  const answer = await fetch(
    `${harness.apiUrl}/auth/openid-connect/velqa-auth/authorize/complete`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ user: USER, state: 'chat-test' }),
    },
  );
  const page = await answer.text();
  const token = /access_token\\*":\\*"([^"\\]+)/.exec(page)?.[1];
  assert.ok(token, `the sign-in answered ${answer.status} with a token`);
  return token;
}

/** Drives the contact-centre simulator: drop its sockets, refuse or allow their renewals. */
async function contactCentre(action) {
  const answer = await fetch(`${harness.apiUrl}/velqa-one/test/contact-centre`, {
    method: 'POST',
    headers: {
      ...harness.testHeaders,
      Authorization: `Bearer ${await accessToken()}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({ action }),
  });
  assert.equal(answer.status, 200, `the contact centre took ${action}`);
}

/** The times the contact centre received `text` as a line of the chat. */
const linesAtContactCentre = (text) =>
  harness
    .query("SELECT frame FROM chat_transcripts WHERE direction = 'in' ORDER BY id")
    .map((row) => JSON.parse(row.frame).body)
    .filter((body) => body?.method === 'newMessage' && body.message === text).length;

/** The status the page's stored chat line of `text` has in the browser's database. */
function storedLineStatus(page, text) {
  return page.evaluate(async (wanted) => {
    const find = (value) => {
      if (typeof value === 'string') {
        if (!value.includes(wanted) || !/^[[{]/.test(value)) return undefined;
        try {
          return find(JSON.parse(value));
        } catch {
          return undefined;
        }
      }
      if (!value || typeof value !== 'object') return undefined;
      if (value.message === wanted && typeof value.status === 'string') return value.status;
      for (const inner of Object.values(value)) {
        const found = find(inner);
        if (found) return found;
      }
      return undefined;
    };
    for (const { name } of await indexedDB.databases()) {
      const db = await new Promise((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      try {
        for (const storeName of db.objectStoreNames) {
          const values = await new Promise((resolve, reject) => {
            const request = db.transaction(storeName).objectStore(storeName).getAll();
            request.onsuccess = () => resolve(request.result);
            request.onerror = () => reject(request.error);
          });
          const found = find(values);
          if (found) return found;
        }
      } finally {
        db.close();
      }
    }
    return undefined;
  }, text);
}

/** Opens the support chat's history from More. */
async function openChatHistory(page) {
  const more = page.getByRole('tab').filter({ hasText: 'More' });
  await more.waitFor({ timeout: 60_000 });
  await more.click({ position: { x: 8, y: 20 } });
  await page.getByTestId('more_menu_support_chat').click();
  await page.getByTestId('chat_history').waitFor({ timeout: 30_000 });
}

async function send(page, text) {
  await shown(page, 'chat_composer_input').fill(text);
  await shown(page, 'chat_composer_send').click();
}

/** Starts a chat and answers the bot until an advisor has joined it. */
async function chatWithAdvisor(page) {
  await openChatHistory(page);
  await page.getByTestId('chat_history_contact_support').click();
  const chat = page.getByTestId('chat_screen');
  await chat.waitFor({ timeout: 30_000 });
  await page.getByTestId('chat_scope_DOI').click();
  await page.getByTestId('chat_product_OV').click();
  await chat.getByText('How can we help?').waitFor();
  await send(page, 'The charger shows no light after install');
  await chat.getByText('Switch the breaker off for 30 seconds.').waitFor({ timeout: 30_000 });
  await page.getByTestId('chat_need_more_help').click();
  await page.getByTestId('chat_other_questions').click({ timeout: 30_000 });
  await chat.getByText('Alex Advisor connected').waitFor({ timeout: 30_000 });
  await statusIs(page, 'Connected');
}

/** Waits for the chat's status line to read `text`. */
async function statusIs(page, text) {
  const status = shown(page, 'chat_status_line');
  await waitUntil(
    async () => ((await status.textContent().catch(() => '')) ?? '') === text,
    30_000,
    `the chat's status "${text}"`,
  );
}

/** After a reload the page opens the chat it was on again: the one still going. */
async function reopenedChat(page) {
  await shown(page, 'chat_screen').waitFor({ timeout: 60_000 });
}

/** The chat's row of an own line, and whether it says it waits or failed. */
async function ownLine(page, text) {
  const row = page
    .locator('[data-testid^="chat_message_"]:visible')
    .filter({ has: page.getByText(text, { exact: true }) })
    .first();
  await row.waitFor({ timeout: 30_000 });
  return {
    row,
    sending: () => row.locator('[data-testid^="chat_sending_"]').count(),
    notSent: () => row.locator('[data-testid^="chat_not_sent_"]').count(),
  };
}

describe('the installer chat across a reload of the page', () => {
  test('a line written while the chat cannot connect goes out once by itself after a reload', async () => {
    const browser = lastingBrowser();
    try {
      const opened = await browser.start();
      const { page } = opened;
      await openApp(page, harness.webUrl);
      await signIn(page, 'VelqaAuth', USER);
      await finishOnboarding(page, 'tovik');
      await chatWithAdvisor(page);

      // The connection breaks and the contact centre refuses its renewal.
      await contactCentre('refuseReconnects');
      try {
        await contactCentre('drop');
        await waitUntil(
          async () =>
            ((await shown(page, 'chat_status_line')
              .textContent()
              .catch(() => '')) ?? '') !== 'Connected',
          30_000,
          'the chat to notice the broken connection',
        );
        const text = 'Still dark after the reset';
        await send(page, text);
        const waiting = await ownLine(page, text);
        await waitUntil(async () => (await waiting.sending()) === 1, 30_000, 'the line waiting');
        // On the device before the page goes away.
        await waitUntil(
          async () => (await storedLineStatus(page, text)) === 'SENDING',
          30_000,
          'the waiting line in the browser database',
        );
        await page.screenshot({ path: 'artifacts/chat-line-waiting.png' });
        assert.equal(linesAtContactCentre(text), 0);

        await page.reload();
        await contactCentre('allowReconnects');
        const reopened = page;
        await reopenedChat(reopened);
        await waitUntil(
          () => linesAtContactCentre(text) === 1,
          REACH_TIMEOUT_MS,
          'the line at the contact centre without a press',
        );
        const sent = await ownLine(reopened, text);
        await waitUntil(
          async () => (await sent.sending()) === 0 && (await sent.notSent()) === 0,
          30_000,
          'the line shown as sent',
        );
        await reopened
          .getByText(`You wrote: ${text}`)
          .filter({ visible: true })
          .first()
          .waitFor({ timeout: 30_000 });
        await reopened.screenshot({ path: 'artifacts/chat-line-sent-after-reload.png' });
        assert.equal(linesAtContactCentre(text), 1);
        assert.deepEqual(unexpected(opened.errors), []);
      } finally {
        await contactCentre('allowReconnects');
      }
    } finally {
      await browser.close();
    }
  });

  test('a line the contact centre took before the connection broke is not sent again after a reload', async () => {
    const browser = lastingBrowser();
    try {
      const opened = await browser.start();
      const { page } = opened;
      await openApp(page, harness.webUrl);
      await signIn(page, 'VelqaAuth', USER);
      await finishOnboarding(page, 'tovik');
      await chatWithAdvisor(page);

      const text = 'The green light is back';
      await send(page, text);
      await waitUntil(() => linesAtContactCentre(text) === 1, 30_000, 'the line taken');
      // The connection breaks before the page hears anything back, and stays refused.
      await contactCentre('refuseReconnects');
      try {
        await contactCentre('drop');
        // The device holds the line as sent before the page goes away.
        await waitUntil(
          async () => (await storedLineStatus(page, text)) === 'SENT',
          30_000,
          'the line stored as sent',
        );
        await page.reload();
        await contactCentre('allowReconnects');
        await reopenedChat(page);
        await statusIs(page, 'Connected');
        const line = await ownLine(page, text);
        assert.equal(await line.sending(), 0);
        assert.equal(await line.notSent(), 0);
        // A line written now goes out after it: had the first one waited, it would go first.
        const next = 'Thanks, all good';
        await send(page, next);
        await waitUntil(() => linesAtContactCentre(next) === 1, 30_000, 'the next line taken');
        await page.screenshot({ path: 'artifacts/chat-line-taken-before-reload.png' });
        assert.equal(linesAtContactCentre(text), 1);
        assert.deepEqual(unexpected(opened.errors), []);
      } finally {
        await contactCentre('allowReconnects');
      }
    } finally {
      await browser.close();
    }
  });
});
