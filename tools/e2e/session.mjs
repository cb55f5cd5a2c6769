// Steps of the app that several browser tests take: signing in through the local back end's page
// and finishing the onboarding. Each step that lands on a screen waits for its settled state
// (tools/e2e/settled.mjs).
import { waitForValue, waitUntil } from './polling.mjs';
import { waitAtRest, waitForSettled } from './settled.mjs';

export { waitForValue, waitUntil };

export async function openApp(page, webUrl) {
  await page.goto(webUrl);
  await waitForSettled(page, {
    screen: shown(page, 'login-screen'),
    timeoutMs: 60_000,
    what: 'the login screen',
  });
}

/** Signs in with the given provider button as one of the seeded users. */
export async function signIn(page, provider, userId) {
  await page.getByTestId(`login-provider-${provider}`).click();
  const frame = await waitForFrame(page, (url) => url.includes('/authorize'));
  await frame.locator(`button[data-user="${userId}"]`).click();
}

async function waitForFrame(page, matches, timeoutMs = 30_000) {
  const start = Date.now();
  while (Date.now() - start < timeoutMs) {
    const frame = page.frames().find((candidate) => matches(candidate.url()));
    if (frame) {
      await frame.waitForLoadState('domcontentloaded');
      return frame;
    }
    await page.waitForTimeout(100);
  }
  throw new Error('the sign-in page did not open');
}

/** Goes through the onboarding of a new user, choosing the given default app. */
export async function finishOnboarding(page, defaultAppId) {
  await page.getByTestId('onboarding_get_started_btn').click();
  await page.getByTestId(`onboarding-default-app-option-${defaultAppId}`).click();
  await page.getByTestId('onboarding_default_app_next_btn').click();
  await page.getByTestId('onboarding_ok_btn').click();
  await waitForApp(page, defaultAppId, [page.getByTestId('onboarding_ok_btn')]);
}

/**
 * Waits until the app of `appId` is settled in front: its root drawn at rest, and the app
 * switcher's sheet, the loading screen and every other app's root (`gone` adds more) drawn nowhere.
 */
export async function waitForApp(page, appId, gone = [], timeoutMs = 30_000) {
  await waitForSettled(page, {
    screen: shown(page, `app-root-${appId}`),
    gone: [
      page.getByTestId('app-switcher-sheet'),
      page.getByTestId('app-root-loading'),
      page.locator(`[data-testid^="app-root-"]:not([data-testid^="app-root-${appId}"])`),
      ...gone,
    ],
    timeoutMs,
    what: `the app ${appId}`,
  });
}

/** The app ids that the app-switcher sheet offers, in its order. */
export async function openSwitcherAndListApps(page) {
  await page.getByTestId('app-switcher-open').click();
  // The sheet slides up: its rows take a press only once at rest.
  await waitAtRest(
    page,
    page.locator('[data-testid^="app-switcher-item-"]').first(),
    30_000,
    'the app switcher',
  );
  const ids = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="app-switcher-item-"]')].map((element) =>
      element.getAttribute('data-testid').slice('app-switcher-item-'.length),
    ),
  );
  return ids;
}

/**
 * Opens the app of `appId` from the app switcher and waits until it is settled in front (see
 * `waitForApp`; `gone` names more that must leave, such as another app's overlay).
 */
export async function switchToApp(page, appId, { gone = [], timeoutMs = 30_000 } = {}) {
  const apps = await openSwitcherAndListApps(page);
  if (!apps.includes(appId)) {
    throw new Error(`the app switcher offers no ${appId}, only ${apps.join(', ')}`);
  }
  await pressSwitcherItem(page, appId);
  await waitForApp(page, appId, gone, timeoutMs);
}

/**
 * Presses the app's row in the open app switcher once the row is at rest: the sheet slides up,
 * and a press while it moves is dropped.
 */
export async function pressSwitcherItem(page, appId) {
  const item = page.getByTestId(`app-switcher-item-${appId}`);
  await waitAtRest(page, item, 30_000, `the switcher's ${appId}`);
  await item.click();
}

/**
 * Chooses `text` in the action sheet on top. The sheet takes no choice while it fades in (a
 * press then is dropped), so the press waits until the option is drawn fully opaque.
 */
export async function chooseInActionSheet(page, text) {
  const option = page.locator(`text="${text}" >> visible=true`).last();
  await waitAtRest(page, option, 30_000, `the action sheet's "${text}"`);
  await option.click();
}

/** A page in a fresh context of `browser`, collecting the page's uncaught errors. */
export async function newPageIn(browser, options = {}) {
  const context = await browser.newContext(options);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, errors, close: () => context.close() };
}

/** The one shown element of a test id: the stack keeps the screens below the top one drawn. */
export const shown = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).first();

/** Signs on the kit's signature pad of a test id: one stroke drawn across it with the pointer. */
export async function signOnPad(page, testId) {
  const pad = shown(page, testId);
  await pad.waitFor({ timeout: 30_000 });
  await pad.scrollIntoViewIfNeeded();
  const box = await pad.boundingBox();
  await page.mouse.move(box.x + 40, box.y + 120);
  await page.mouse.down();
  await page.mouse.move(box.x + 120, box.y + 60, { steps: 8 });
  await page.mouse.move(box.x + 220, box.y + 140, { steps: 8 });
  await page.mouse.up();
}

/**
 * Waits until `locator` has come to rest inside the window: a bottom sheet draws its rows below
 * the window before it slides up, and a tap there lands on whatever lies beneath.
 */
export async function settledInView(page, locator, timeoutMs = 30_000) {
  await waitAtRest(page, locator, timeoutMs, 'the element at rest in the window');
}

/**
 * Opens the field service app's More tab. At phone size the shell's floating switcher button
 * covers the right of the tab, so the press lands on its left; a press that lands while the tabs
 * are still drawing opens nothing, so it is pressed again until the menu shows.
 */
export async function openFieldServiceMore(page) {
  await openFieldServiceTab(page, 'More', 'more_menu', { x: 8, y: 20 });
}

/**
 * Opens a tab of the field service app and waits until `shownTestId` shows on it. A press that
 * lands while the tabs are still drawing opens nothing, so the tab is pressed again until it does;
 * `position` is where on the tab the press lands (its middle unless given).
 */
export async function openFieldServiceTab(page, name, shownTestId, position) {
  const target = shown(page, shownTestId);
  await waitUntil(
    async () => {
      if (await target.isVisible()) return true;
      await page
        .getByRole('tab')
        .filter({ hasText: name })
        .first()
        .click(position ? { position } : {});
      return target.waitFor({ timeout: 3_000 }).then(
        () => true,
        () => false,
      );
    },
    30_000,
    `the ${name} tab's ${shownTestId}`,
  );
}

/** The seeded installation of the field service employee's schedule. */
export const SEEDED_INSTALLATION = '5a1f0c2e-0001-4c11-8a01-00000000a001';

/** The installation job's rows (its delivery, on the day before the installation, comes first). */
export const installationRows = (page) =>
  page.locator(
    `[data-testid="schedule_list_scroll_view"] [data-testid*="${SEEDED_INSTALLATION}_rosa"]`,
  );

/**
 * Opens the installation job from the schedule. A row whose record is not downloaded yet
 * downloads on a tap, so it taps until `readyTestId` (the job page by default) shows.
 */
export async function openInstallationJob(page, readyTestId = 'work_order_main_page_scroll_view') {
  const rows = installationRows(page);
  await waitUntil(async () => (await rows.count()) >= 1, 60_000, 'the installation rows');
  const ready = shown(page, readyTestId);
  let lastPress = 'none yet';
  await waitUntil(
    async () => {
      if (await ready.isVisible().catch(() => false)) return true;
      // The row drawn on screen (the list may hold another copy out of sight); a press that
      // finds none yet is tried again.
      await rows
        .filter({ visible: true })
        .last()
        .click({ timeout: 10_000 })
        .then(
          () => (lastPress = 'pressed'),
          (error) => (lastPress = error.message.split('\n')[0]),
        );
      await page.waitForTimeout(700);
      return ready.isVisible().catch(() => false);
    },
    60_000,
    'the job page',
  ).catch(async (error) => {
    const screen = await page
      .locator('body')
      .innerText()
      .catch(() => '');
    throw new Error(
      `${error.message}; the last press of a row: ${lastPress}; on screen: ${screen.replace(/\s+/g, ' ').slice(0, 400)}`,
      { cause: error },
    );
  });
}

/**
 * Opens the installation job's page from the screen the field service app comes back on after a
 * restart: the schedule, the job, or a screen of the job (`onTopTestId` shows on it) one screen
 * on top of the job's page.
 */
export async function openJobFromWherever(page, onTopTestId) {
  const onTop = shown(page, onTopTestId);
  const job = shown(page, 'work_order_main_page_scroll_view');
  const schedule = installationRows(page).first();
  await waitUntil(
    async () =>
      (await onTop.isVisible()) || (await job.isVisible()) || (await schedule.isVisible()),
    60_000,
    'the field service app on screen',
  );
  if (await onTop.isVisible()) await back(page);
  await waitUntil(
    async () => (await job.isVisible()) || (await schedule.isVisible()),
    30_000,
    'the job or the schedule',
  );
  if (!(await job.isVisible())) await openInstallationJob(page);
}

/** Chooses a task code by its name in the punch card's picker. */
export async function chooseTaskCode(page, name) {
  await shown(page, 'task_code_picker').click();
  await page
    .locator('[data-testid^="task_code_option_"]:visible')
    .filter({ hasText: new RegExp(`^${name}$`) })
    .first()
    .click();
}

/** Back one screen with the header's back control of the field service screen on top. */
export async function back(page) {
  await page.locator('[data-testid="tovik_header"]:visible [role="button"]').first().click();
}

/**
 * Opens the shell's menu from the app on screen. A press that lands while the app's first screen
 * is still being drawn (its code loading on a busy machine) opens nothing: it is pressed again
 * until the menu shows.
 */
export async function openMenu(page, timeoutMs = 60_000) {
  const menu = shown(page, 'menu-screen');
  await waitUntil(
    async () => {
      if (await menu.isVisible()) return true;
      await shown(page, 'open-menu')
        .click({ timeout: 5_000 })
        .catch(() => undefined);
      return menu
        .waitFor({ timeout: 5_000 })
        .then(() => true)
        .catch(() => false);
    },
    timeoutMs,
    'the menu to open',
  );
  return menu;
}

/**
 * Chooses the environment of `optionTestId` (such as "environment-option-local-cn") in the menu's
 * environment screen, waits until the switch is stored and goes back to the menu. The screen
 * shows no confirmation: the switch is stored once the button has shown its loader (in place of
 * its label) and its label again.
 */
export async function switchEnvironment(page, optionTestId) {
  const top = (testId) => page.getByTestId(testId).last();
  await top('open-menu').click();
  await top('menu-change-environment').click();
  await top(optionTestId).click();
  const update = top('update-button');
  await update.evaluate((button) => {
    let busy = false;
    new MutationObserver(() => {
      if (!button.textContent.includes('Update')) busy = true;
      else if (busy) window.environmentStored = true;
    }).observe(button, { childList: true, subtree: true, characterData: true });
  });
  await update.click();
  await page.waitForFunction(() => window.environmentStored === true, null, { timeout: 30_000 });
  await top('header-back').click();
}

/** Presses the menu's Log Out and answers the one question it asks. */
export async function logOutFromMenu(page) {
  await page.locator('[data-testid="menu-logout"]:visible').last().click();
  await page.getByTestId('alert-dialog').getByText('Log Out', { exact: true }).click();
}

/**
 * Waits for the element of `testId` to be visible; when it does not come in time, leaves a
 * screenshot (`artifacts/<artifact>.png`) and the page's text, which tell what showed instead.
 */
export async function waitForTestIdOrRecord(page, testId, artifact, timeoutMs = 60_000) {
  try {
    await page.getByTestId(testId).waitFor({ timeout: timeoutMs });
  } catch (error) {
    await page.screenshot({ path: `artifacts/${artifact}.png` });
    console.log(await page.locator('body').innerText());
    throw error;
  }
}

/**
 * Runs `road` on the session's page and closes it; when the road fails, a screenshot named for it
 * and the page's errors are kept.
 */
export async function onRoad({ page, errors, close }, name, road) {
  try {
    await road(page);
    if (errors.length > 0) throw new Error(`The page reported errors: ${errors.join('; ')}`);
  } catch (error) {
    await page.screenshot({ path: `artifacts/${name}-failure.png` });
    console.log(errors);
    throw error;
  }
  await close();
}
