// The shell's frame in a browser, as a new user meets it: the browser's Back goes back a screen and
// never out of the app, a reload restores a screen with its way back, a field service user reaches
// Appearance and Log Out from the app's settings (log out asks once), a dialog closes on Escape,
// the configuration page behind the login screen scrolls by the keyboard,
// a wide window shows one centred column, and the support chat sends on Enter.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import {
  finishOnboarding,
  newPageIn,
  openApp,
  openFieldServiceMore,
  openMenu,
  shown,
  signIn,
  waitUntil,
} from './session.mjs';

/**
 * One harness and one browser serve all the tests in this document; each test opens a page of its
 * own and closes it at its end.
 */
let harness;
let browser;

before(async () => {
  // The screenshots below go to this folder, relative to the working directory; `recursive` lets
  // an existing one pass.
  mkdirSync('artifacts', { recursive: true });
  harness = await startHarness();
  browser = await launchBrowser();
});

after(async () => {
  // The `?.` lets the clean-up run when `before` failed before both were started, so the first
  // error stays the one reported.
  await browser?.close();
  await harness?.stop();
});

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

/** A fresh page signed in as the certified partner, on the field service schedule. */
async function partnerOnSchedule(viewport = PHONE) {
  // The language is fixed because the tests find controls by their English texts, such as "More"
  // and "Log Out".
  const session = await newPageIn(browser, { viewport, locale: 'en-US' });
  await openApp(session.page, harness.webUrl);
  await signIn(session.page, 'VelqaAuth', 'linus');
  await finishOnboarding(session.page, 'tovik');
  // The caller takes over the session: it checks `errors` and calls `close` itself.
  return session;
}

/** The browser's Back button; fails when the press left the app's page. */
async function pressBack(page) {
  // A rejected `goBack` is let pass, since what counts is where the page stands afterwards,
  // checked next. `commit` keeps the call from waiting for a full page load.
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  // Origins are compared and not whole addresses, so the app may change its path. A fall back to
  // the browser's blank page fails, as its origin is the string "null".
  assert.equal(new URL(page.url()).origin, new URL(harness.webUrl).origin, 'Back left the app');
  // The app has put its history entry back: the next press is the app's again.
  await page.waitForFunction(() => history.state?.velqaoneBackGuard === true, null, {
    timeout: 10_000,
  });
}

describe('the browser’s Back', () => {
  test('goes back one screen at a time and never leaves the app', async () => {
    const { page, errors, close } = await partnerOnSchedule();
    await openFieldServiceMore(page);
    await shown(page, 'more_menu_settings').click();
    await shown(page, 'settings_scroll_view').waitFor();

    await pressBack(page);
    await shown(page, 'more_menu').waitFor();
    // `count` does not wait, so it is read only after the menu is there.
    assert.equal(await shown(page, 'settings_scroll_view').count(), 0);

    // On the app's first screens further presses stay in the app.
    for (let press = 0; press < 3; press += 1) await pressBack(page);
    // The tab bar is still there after three presses beyond the first, so Back had no screen left
    // to close and yet the app stayed.
    await page.getByRole('tab').filter({ hasText: 'More' }).waitFor();
    assert.deepEqual(errors, []);
    await close();
  });
});

describe('a reload', () => {
  test('restores Support Chats with its way back to the schedule', async () => {
    const { page, errors, close } = await partnerOnSchedule();
    await openFieldServiceMore(page);
    await shown(page, 'more_menu_support_chat').click();
    await shown(page, 'chat_history').waitFor({ timeout: 30_000 });
    // The app saves where it stands a moment after the last change: wait for that save.
    await waitUntil(
      () =>
        page.evaluate(() =>
          Object.keys(localStorage).some(
            (key) =>
              key.startsWith('navigationState') &&
              localStorage.getItem(key).includes('TovikChatHistory'),
          ),
        ),
      30_000,
      'the saved navigation state',
    );

    // The reload drops all that the page held in memory, so the screen can only come back from
    // what was saved.
    await page.reload();
    await shown(page, 'chat_history').waitFor({ timeout: 60_000 });
    await page.screenshot({ path: 'artifacts/shell-restored-support-chats.png' });
    // Other screens in the document may carry a Back control too, so only a visible one is taken.
    const back = page.getByLabel('Back', { exact: true }).locator('visible=true').first();
    await back.click();
    // The schedule was not on screen since the reload. Reaching it shows that the way back was
    // restored along with the chats.
    await shown(page, 'schedule_list_scroll_view').waitFor({ timeout: 30_000 });
    await page.getByRole('tab').filter({ hasText: 'More' }).waitFor();
    assert.deepEqual(errors, []);
    await close();
  });
});

describe('the field service settings', () => {
  test('reach Appearance, and Log Out asks once and keeps the schedule', async () => {
    const { page, errors, close } = await partnerOnSchedule();
    await openFieldServiceMore(page);
    await shown(page, 'more_menu_settings').click();
    await shown(page, 'settings_appearance').click();
    await shown(page, 'appearance-screen').waitFor({ timeout: 30_000 });
    await pressBack(page);
    await shown(page, 'settings_scroll_view').waitFor();

    // Not narrowed to visible dialogs, so the counts below also catch a second one drawn
    // underneath.
    const dialogs = page.getByTestId('alert-dialog');
    await shown(page, 'settings_logout').click();
    await dialogs.getByText('Log Out?', { exact: false }).waitFor();
    await page.screenshot({ path: 'artifacts/shell-log-out-question.png' });
    await dialogs.getByText('Cancel', { exact: true }).click();
    // The first question has to be gone before Log Out is pressed again, or the count of one below
    // could include it.
    await waitUntil(async () => (await dialogs.count()) === 0, 10_000, 'the dialog to close');
    await shown(page, 'settings_scroll_view').waitFor();

    await shown(page, 'settings_logout').click();
    assert.equal(await dialogs.count(), 1, 'one question');
    // The exact match finds the button and not the title, which ends in a question mark.
    await dialogs.getByText('Log Out', { exact: true }).click();
    await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
    // Counted only once the login screen is there, when a second question would have had its
    // chance to appear.
    assert.equal(await dialogs.count(), 0, 'no second question');
    assert.deepEqual(errors, []);
    await close();
  });
});

describe('a dialog', () => {
  test('the troubleshooting dialog closes on Escape', async () => {
    // No sign-in here: the dialog belongs to the login screen.
    const { page, errors, close } = await newPageIn(browser, { viewport: PHONE });
    await openApp(page, harness.webUrl);
    const dialog = page.getByTestId('alert-dialog');
    await shown(page, 'login-troubleshooting').click();
    await dialog.getByText('Troubleshooting').waitFor();
    // The dialog takes keys once it holds the focus (its focus trap moves it in).
    await page.waitForFunction(
      () => document.activeElement?.closest('[aria-modal="true"]') != null,
      null,
      { timeout: 10_000 },
    );
    await page.keyboard.press('Escape');
    await waitUntil(async () => (await dialog.count()) === 0, 10_000, 'the dialog to close');
    await shown(page, 'login-troubleshooting').waitFor();
    assert.deepEqual(errors, []);
    await close();
  });
});

describe('the configuration page', () => {
  test('is reached from the login screen and scrolls by the arrow keys', async () => {
    const { page, errors, close } = await newPageIn(browser, { viewport: PHONE });
    await openApp(page, harness.webUrl);
    await shown(page, 'login-troubleshooting').click();
    await page.getByTestId('alert-dialog').getByText('Show Config', { exact: true }).click();
    const list = shown(page, 'config-vars-screen');
    await list.waitFor({ timeout: 30_000 });
    assert.equal(await list.getAttribute('aria-label'), 'Configuration');
    // The keyboard reaches the list by Tab alone.
    const onList = () =>
      page.evaluate(
        () => document.activeElement?.getAttribute('data-testid') === 'config-vars-screen',
      );
    // The focus is checked before each Tab, and ten presses are the most allowed. The loop also
    // ends when they are used up, so the assertion after it decides.
    for (let presses = 0; presses < 10 && !(await onList()); presses += 1) {
      await page.keyboard.press('Tab');
    }
    assert.ok(await onList(), 'the list holds the focus');
    const scrolled = () => list.evaluate((element) => element.scrollTop);
    // The list has to start at the top, or a position above zero later would not prove that the
    // keys moved it.
    assert.equal(await scrolled(), 0);
    for (let presses = 0; presses < 5; presses += 1) await page.keyboard.press('ArrowDown');
    // Polled because a browser may scroll smoothly, with the position still at zero right after
    // the keys.
    await waitUntil(async () => (await scrolled()) > 0, 10_000, 'the list to scroll');
    await page.screenshot({ path: 'artifacts/shell-config-scrolled.png' });
    assert.deepEqual(errors, []);
    await close();
  });
});

describe('a wide window', () => {
  test('shows the app in one centred column of readable width', async () => {
    const { page, errors, close } = await partnerOnSchedule(DESKTOP);
    await shown(page, 'schedule_list_scroll_view').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: 'artifacts/shell-desktop-schedule.png' });
    const column = await page.getByTestId('app-column').boundingBox();
    assert.ok(column.width <= 660, `the column is ${column.width} px wide`);
    // The two margins must match. A column 640 px wide starting at 320 leaves 1280 - (320 + 640) =
    // 320 on the right, a difference of 0; up to 2 px is allowed for rounding.
    const left = column.x;
    const right = DESKTOP.width - (column.x + column.width);
    assert.ok(Math.abs(left - right) <= 2, `the column stands in the middle (${left} / ${right})`);
    // The app's own blocks stand inside the column, none flush on the window's left edge.
    const list = await shown(page, 'schedule_list_scroll_view').boundingBox();
    // One pixel of play on each side, as the boxes can have fractional positions.
    assert.ok(list.x >= column.x - 1 && list.x + list.width <= column.x + column.width + 1);
    const windowWidth = await page.evaluate(() => window.innerWidth);
    // The right margin above was worked out from `DESKTOP.width`, so it only holds if the window
    // really has that width.
    assert.equal(windowWidth, DESKTOP.width);
    assert.deepEqual(errors, []);
    await close();
  });
});

describe('the support chat', () => {
  test('says why the composer is closed, sends on Enter and keeps the newest line in sight', async () => {
    const { page, errors, close } = await partnerOnSchedule();
    await openFieldServiceMore(page);
    await shown(page, 'more_menu_support_chat').click();
    await shown(page, 'chat_history_contact_support').click();
    const chat = page.getByTestId('chat_screen');
    await chat.waitFor({ timeout: 30_000 });
    const input = page.getByTestId('chat_composer_input');
    // Once this choice is offered, the chat is at the step where the composer is still closed and
    // its placeholder gives the reason.
    await page.getByTestId('chat_scope_DOI').waitFor();
    assert.equal(
      await input.getAttribute('placeholder'),
      'Choose what your question is about above',
    );
    // The scope comes first and the product after it; the composer opens for the question only
    // when both are answered.
    await page.getByTestId('chat_scope_DOI').click();
    await page.getByTestId('chat_product_OV').click();
    await chat.getByText('How can we help?').waitFor();

    await waitUntil(() => input.isEditable(), 30_000, 'the composer open for the question');
    await input.focus();
    // Typed key by key at the cursor, so the second part joins the first. `fill` would replace the
    // whole text.
    await input.pressSequentially('The charger');
    await page.keyboard.press('Shift+Enter');
    await input.pressSequentially('shows no light after install');
    // The line break is in the text and nothing has been sent, so Shift+Enter is told apart from
    // the plain Enter that follows.
    assert.equal(await input.inputValue(), 'The charger\nshows no light after install');
    await page.keyboard.press('Enter');
    await chat.getByText('Switch the breaker off for 30 seconds.').waitFor({ timeout: 30_000 });
    // An emptied input shows that Enter sent the text and did not add another line.
    assert.equal(await input.inputValue(), '');

    // The newest line ends above the composer, not behind it.
    const composer = await page.getByTestId('chat_composer').boundingBox();
    await waitUntil(
      async () => {
        const lines = page.locator('[data-testid^="chat_message_"]:visible');
        const last = await lines.last().boundingBox();
        // The bottom of the last line may reach at most 1 px below the composer's top edge. The
        // box is null while the line is not drawn, which keeps the wait going.
        return last !== null && last.y + last.height <= composer.y + 1;
      },
      10_000,
      'the newest line in sight',
    );
    await page.screenshot({ path: 'artifacts/shell-support-chat-enter.png' });
    assert.deepEqual(errors, []);
    await close();
  });
});

describe('the shell menu', () => {
  test('names no internal app, shows only filled sections, a profile, and a photo from the local back end', async () => {
    const { page, errors, close } = await newPageIn(browser, { viewport: PHONE, locale: 'en-US' });
    // A set, so that repeated requests to one origin count once. The listener is attached before
    // the app opens and thus misses no early request.
    const photoHosts = new Set();
    page.on('request', (request) => {
      if (request.url().includes('/GetEmployeeImgMedSize/'))
        photoHosts.add(new URL(request.url()).origin);
    });
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'grace');
    await finishOnboarding(page, 'sales');
    const menu = await openMenu(page);
    // Grace has no intranet: its "App Behavior" block would be empty.
    assert.equal(await page.getByText('App Behavior', { exact: true }).count(), 0);
    await waitUntil(() => photoHosts.size > 0, 30_000, 'the employee photo request');
    // The whole list must be this one entry, so a single photo request to another host fails. An
    // origin has no trailing slash, and `apiUrl` must have the same form.
    assert.deepEqual([...photoHosts], [harness.apiUrl]);

    await shown(page, 'employee-card').click();
    await shown(page, 'profile-screen').waitFor({ timeout: 30_000 });
    assert.equal(await shown(page, 'profile-name').innerText(), 'Grace Hopper');
    assert.match(await shown(page, 'profile-employee-id').innerText(), /100002/);
    await pressBack(page);
    await menu.waitFor();

    await shown(page, 'menu-push-notifications').click();
    await shown(page, 'push-notifications-screen').waitFor();
    // Needed for the check below: `allInnerTexts` does not wait, and `every` is true for an empty
    // list, so without any rows the test would pass unseen.
    await waitUntil(
      async () => (await page.locator('[data-testid^="push-app-"]:visible').count()) > 0,
      30_000,
      'the push settings',
    );
    const names = await page.locator('[data-testid^="push-app-"]:visible').allInnerTexts();
    assert.ok(
      names.every((text) => !/Unknown App|tovik|deraroruzov/.test(text)),
      names.join(' | '),
    );
    assert.deepEqual(errors, []);
    await close();
  });

  test('after a reload, a way back leads to the app it was opened from', async () => {
    const { page, errors, close } = await newPageIn(browser, { viewport: PHONE, locale: 'en-US' });
    await openApp(page, harness.webUrl);
    await signIn(page, 'EntraID', 'grace');
    await finishOnboarding(page, 'sales');
    await openMenu(page);
    await page.reload();
    const menu = shown(page, 'menu-screen');
    const sales = page.getByTestId('app-root-sales');
    // Either screen is a valid result: the menu was opened just before the reload, and its place
    // may or may not have been saved by then.
    await waitUntil(
      async () => (await menu.isVisible()) || (await sales.isVisible()),
      60_000,
      'the restored screen',
    );
    await page.screenshot({ path: 'artifacts/shell-menu-reload.png' });
    // A restored menu must lead back to Sales by its header control; if Sales itself came back,
    // there is nothing to press.
    if (await menu.isVisible()) await shown(page, 'header-back').click();
    await sales.waitFor({ timeout: 30_000 });
    assert.deepEqual(errors, []);
    await close();
  });
});
