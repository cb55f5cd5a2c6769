// China Sales' assistant and business card in a browser: the China advisor (for whom the back
// end grants the assistant) opens More → AI Assistant, sees the opening, sends a text and gets
// the bot's answer, picks an option, ends the chat and answers the survey; then opens the
// business card, shares it and changes its photo.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import {
  finishOnboarding,
  logOutFromMenu,
  openApp,
  shown,
  signIn,
  switchEnvironment,
  waitUntil,
} from './session.mjs';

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

async function control(path, body) {
  const response = await fetch(`${harness.apiUrl}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { ...harness.testHeaders, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.ok(response.ok, `${path} answered ${response.status}`);
  return response.status === 204 ? null : response.json();
}

describe('China Sales assistant and business card', () => {
  test('the China advisor chats with the assistant, answers its survey and shares the card', async () => {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'en-US',
    });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const top = (testId) => page.getByTestId(testId).last();

    // The region "cn" of the environment "local", as the China sales walk reaches it.
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'lan');
    await finishOnboarding(page, 'sales');
    await switchEnvironment(page, 'environment-option-local-cn');
    await logOutFromMenu(page);
    await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
    await signIn(page, 'EntraID', 'lan');
    await page.getByText('You do not have access to Sales.').waitFor({ timeout: 30_000 });
    await page.getByText('OK', { exact: true }).click();
    await finishOnboarding(page, 'velqax');
    await page.locator('[data-testid="velqax-tab-CUSTOMER"]:visible').first().waitFor({
      timeout: 60_000,
    });

    // The back end grants the assistant (exactly true) when the More tab first asks.
    await control('/control/velqax/next', {
      route: 'GET /permission/aiAssistant',
      raw: '{"data":true}',
    });
    await top('velqax-tab-item-MORE').click();
    await shown(page, 'velqax-more-chat').click();
    await shown(page, 'velqax-screen-CHAT').waitFor({ timeout: 30_000 });
    await page.getByText('Lan Qiao，您好！我是维尔卡 AI 助手。').waitFor({ timeout: 30_000 });
    await page.getByText('猜你想问').waitFor();

    // A text and the bot's answer.
    const input = shown(page, 'velqax-chat-input');
    await input.fill('续航');
    await shown(page, 'velqax-chat-send').click();
    await page.getByText('关于「续航」：Zeltra 的 CLTC 续航里程为 700 公里。').waitFor({
      timeout: 30_000,
    });
    await page.getByText('已为您找到答案').waitFor();
    await page.screenshot({ path: 'artifacts/china-sales-chat.png' });

    // An option, answered in its turn; then the chat ends and asks for the survey.
    await shown(page, 'velqax-chat-option-range').click();
    await page.getByText('关于「续航里程」：Zeltra 的 CLTC 续航里程为 700 公里。').waitFor({
      timeout: 30_000,
    });
    await shown(page, 'velqax-chat-option-end').click();
    await page.getByText('本次对话已结束').waitFor({ timeout: 30_000 });
    await page.getByText('本次对话是否解决了您的问题？').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/china-sales-chat-survey.png' });
    await shown(page, 'velqax-chat-survey-yes').click();
    await page.getByText('感谢您的反馈，祝您生活愉快！').waitFor({ timeout: 30_000 });
    const records = await control('/control/velqax/chat');
    assert.deepEqual(
      records.feedback.map((entry) => [entry.userId, entry.selectedId]),
      [['lan', 'yes']],
    );
    assert.deepEqual(
      records.received.map((entry) => entry.message.text),
      ['续航', '续航里程', '结束对话'],
    );
    await page.screenshot({ path: 'artifacts/china-sales-chat-answered.png' });
    await shown(page, 'velqax-header-back').click();

    // The business card: shared as an image.
    await shown(page, 'velqax-more-name-card').click();
    await shown(page, 'velqax-screen-NAME_CARD').waitFor({ timeout: 30_000 });
    await shown(page, 'velqax-name-card').getByText('Lan Qiao').waitFor({ timeout: 30_000 });
    await page.getByText('扫码体验维尔卡').first().waitFor();
    await page.screenshot({ path: 'artifacts/china-sales-name-card.png' });
    await shown(page, 'velqax-name-card-share').click();
    await page.waitForFunction(() => (window.velqaxSharedCards ?? []).length === 1, null, {
      timeout: 30_000,
    });
    const shared = await page.evaluate(() => window.velqaxSharedCards);
    assert.match(shared[0], /^data:image\/png;base64,/);

    // A new photo from the changer.
    await shown(page, 'velqax-name-card-change-photo').click();
    await shown(page, 'velqax-flow-image-coast.svg').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/china-sales-name-card-photos.png' });
    await shown(page, 'velqax-flow-image-coast.svg').click();
    await shown(page, 'velqax-screen-NAME_CARD').waitFor({ timeout: 30_000 });
    await waitUntil(
      async () =>
        (
          await page
            .locator('[data-testid="velqax-name-card"]:visible img')
            .first()
            .getAttribute('src')
            .catch(() => '')
        )?.endsWith('/businessCard/picture/coast.svg') ?? false,
      30_000,
      'the new photo on the card',
    );
    const photos = (await control('/control/velqax/chat')).photos;
    assert.match(photos.lan, /\/businessCard\/picture\/coast\.svg$/);
    await page.screenshot({ path: 'artifacts/china-sales-name-card-new-photo.png' });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
