// The apps' sheets with the keyboard alone, in a browser at phone size. Each sheet opens from its
// control with Enter (or Space), is a modal dialog named by its title that holds the focus, keeps
// Tab and Shift+Tab inside, takes the keys of what is done in it, closes by Escape and gives the
// focus back to the control that opened it. Linus Partner adds a business contact, its Roles and
// Contact types included, which stay closed when the focus comes back to them; Grace Hopper
// filters the dashboards by region; Mary Somerville opens the transfer sheet of a call; Margaret
// Hamilton chooses a job form photo from the photo library in the photo source sheet; Katherine
// Johnson writes a deny reason; Tamsin Okafor picks the days of a time off; Grace Hopper opens
// the point of sale's payment methods; Lan Qiao picks the slot of a test drive.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import { waitAtRest } from './settled.mjs';
import {
  finishOnboarding,
  logOutFromMenu,
  newPageIn,
  openApp,
  openInstallationJob,
  pressSwitcherItem,
  openSwitcherAndListApps,
  shown,
  signIn,
  switchEnvironment,
  switchToApp,
  waitUntil,
} from './session.mjs';

/**
 * Both are filled in by `before` and shared by all the tests here, so what one test changes in the
 * harness can still be there for the next. A test that needs a known state sets it through
 * `control`.
 */
let harness;
let browser;

before(async () => {
  // With `recursive` an existing folder is no error. The path is relative to the working
  // directory, as are the screenshot paths below.
  mkdirSync('artifacts', { recursive: true });
  harness = await startHarness();
  browser = await launchBrowser();
});

after(async () => {
  // The `?.` matters when `before` fails halfway: with no browser started, a plain call would
  // throw here and add a second error to the real one. The browser goes first, so no page is left
  // calling a harness that has stopped.
  await browser?.close();
  await harness?.stop();
});

/**
 * Resolved against this module's own URL, so the fixture is found from whichever working directory
 * the tests are started in.
 */
const fixture = (name) => fileURLToPath(new URL(`./fixtures/${name}`, import.meta.url));

/**
 * Calls the harness's control routes with its test headers. Without a body, no Content-Type is
 * sent; a body of `null` still counts as one and goes out as JSON.
 */
async function control(method, path, body) {
  const response = await fetch(`${harness.apiUrl}${path}`, {
    method,
    headers: {
      ...harness.testHeaders,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // `fetch` resolves on a 4xx or 5xx answer too, so without this check a refused reset would go
  // unnoticed and the test would run on the wrong state.
  assert.ok(response.ok, `${method} ${path}: ${response.status}`);
  // A 204 answer has no body, and parsing it as JSON would throw.
  return response.status === 204 ? null : response.json();
}

/** The test id of what has the focus (null: nothing, the page itself). */
const focusedTestId = (page) =>
  page.evaluate(() =>
    document.activeElement === document.body
      ? null
      : (document.activeElement?.getAttribute('data-testid') ?? null),
  );

/** The dialog drawn on top (the last drawn), and whether it is modal and holds the focus. */
const topDialog = (page) =>
  page.evaluate(() => {
    // Both conditions are needed: an element under `display: none` has no client rects, while one
    // with `visibility: hidden` still has them. A closed sheet that stays in the document is left
    // out either way.
    const drawn = (element) =>
      element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
    // The matches come in document order, so the last one stands for the top; `z-index` is not
    // looked at.
    const top = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')]
      .filter(drawn)
      .at(-1);
    // Null means that no dialog is drawn at all. The callers rely on it to tell that a sheet has
    // closed or never opened.
    if (!top) return null;
    // The name is read from `aria-label` only, so a dialog labelled in another way gets null.
    // `contains` is also true for the dialog element itself, so focus on its container counts as
    // inside.
    return {
      name: top.getAttribute('aria-label'),
      modal: top.getAttribute('aria-modal') === 'true',
      holdsFocus: top.contains(document.activeElement),
    };
  });

/** Waits until the dialog on top is the modal one named `name` and holds the focus. */
async function dialogTakesFocus(page, name) {
  // Kept outside the polling function so that the error can show the last state seen. A
  // `holdsFocus` of false beside the right name, for example, tells that the sheet opened but the
  // focus never moved in.
  let last = null;
  await waitUntil(
    async () => {
      last = await topDialog(page);
      // All three must hold in the same reading. With no dialog drawn, `last?.name` is undefined
      // and the wait goes on.
      return last?.name === name && last.modal && last.holdsFocus;
    },
    15_000,
    `the modal dialog "${name}" with the focus in it`,
  ).catch((error) => {
    throw new Error(`${error.message}; on top: ${JSON.stringify(last)}`, { cause: error });
  });
}

/** Tab, then Shift+Tab, `presses` times each: the focus stays inside the dialog on top. */
async function tabStaysInside(page, presses = 6) {
  // Shift+Tab starts from wherever the Tabs ended, so both directions are tried. Callers should
  // not count on where the focus stands afterwards; they find their next control with `tabTo`.
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let press = 0; press < presses; press += 1) {
      await page.keyboard.press(key);
      // Checked after each press, because a focus that leaves the dialog and comes back would pass
      // a single check at the end. A dialog that has vanished fails here too.
      assert.ok((await topDialog(page))?.holdsFocus, `${key} ${press + 1} stays in the dialog`);
    }
  }
}

/** Presses Tab until the element of the test id has the focus. */
async function tabTo(page, testId, presses = 60) {
  // The focus is checked before each press, so a control that already has it costs no Tab. With
  // `presses` at 3, the loop looks at the start and after the first and second Tab, and the
  // assertion below looks after the third.
  for (let press = 0; press < presses; press += 1) {
    if ((await focusedTestId(page)) === testId) return;
    await page.keyboard.press('Tab');
  }
  assert.equal(await focusedTestId(page), testId, `Tab reaches ${testId}`);
}

/** Escape closes the dialog on top, and the focus is back on the control that opened it. */
async function escapeBackTo(page, openerTestId) {
  // Read before the key is pressed, since the focused element may be gone afterwards. It serves
  // the failure message only.
  const before = await focusedTestId(page);
  await page.keyboard.press('Escape');
  // This waits until no dialog at all is drawn, so the helper does not suit a sheet that was
  // opened over another dialog.
  await waitUntil(
    async () => (await topDialog(page)) === null,
    15_000,
    `the dialog closed by Escape (pressed on ${before})`,
  );
  let focused = null;
  // Waited for on its own, as the focus may come back later than the sheet disappears. The
  // assignment inside the comparison keeps the last reading for the error below.
  await waitUntil(
    async () => (focused = await focusedTestId(page)) === openerTestId,
    10_000,
    `the focus back on ${openerTestId}`,
  ).catch((error) => {
    throw new Error(`${error.message}; it is on ${focused}`, { cause: error });
  });
}

/** A page at phone size; a failure leaves a screenshot. */
async function onPhone(name, road) {
  // `errors` is read only once the whole road has run, so an error on the page at any step fails
  // the test even when every step passed.
  const { page, errors, close } = await newPageIn(browser, {
    viewport: { width: 390, height: 844 },
  });
  try {
    await road(page);
  } catch (error) {
    // The picture has to be taken before the error goes on, while the page still shows the failed
    // step. The error is then thrown again so that the test fails with its own message.
    await page.screenshot({ path: `artifacts/sheets-by-keyboard-${name}-failure.png` });
    throw error;
  }
  // This stands outside the `try`, so a failure here leaves no screenshot.
  assert.deepEqual(errors, []);
  await close();
}

describe('the apps’ sheets with the keyboard alone', () => {
  // The arrow has no braces and so returns the promise of `onPhone`. With braces and no `return`,
  // the runner would take the test as passed before its steps had run.
  test('Linus Partner adds a business contact by keyboard, Roles and Contact types included', () =>
    onPhone('business-contact', async (page) => {
      await openApp(page, harness.webUrl);
      await signIn(page, 'VelqaAuth', 'linus');
      await finishOnboarding(page, 'tovik');
      await openSwitcherAndListApps(page);
      await pressSwitcherItem(page, 'businessProfile');
      await shown(page, 'business-profile').waitFor({ timeout: 30_000 });
      await shown(page, 'business-add-contact').click();
      const first = shown(page, 'contact-first-name');
      await first.waitFor({ timeout: 15_000 });
      // Focused directly, to give the typing and the Tabs after it a known starting point.
      await first.focus();
      await page.keyboard.type('Ada');
      await tabTo(page, 'contact-last-name');
      await page.keyboard.type('Byron');
      await tabTo(page, 'contact-email');
      await page.keyboard.type('ada.byron@solar-partner.example');

      // Roles: Enter opens its sheet (the focus passing over it did not), Space ticks the focused
      // option, Tab goes on to the next one.
      await tabTo(page, 'contact-roles');
      // Tab has just landed on the field, so a sheet that opens on focus alone would show here.
      assert.equal(await topDialog(page), null, 'the focus on Roles opens nothing');
      await page.keyboard.press('Enter');
      await dialogTakesFocus(page, 'Roles');
      // The sheet opens with the focus on an option. This Space ticks it, the Tab moves on and the
      // next Space ticks a second one, which makes the two roles matched further down.
      await page.keyboard.press('Space');
      await page.keyboard.press('Tab');
      await page.keyboard.press('Space');
      await tabStaysInside(page);
      await page.screenshot({ path: 'artifacts/sheets-by-keyboard-roles.png' });
      await escapeBackTo(page, 'contact-roles');
      // A fixed pause, because there is no event to wait for when nothing should happen. A sheet
      // that the returning focus opened again would have a second to appear.
      await page.waitForTimeout(1000);
      assert.equal(await topDialog(page), null, 'Roles, focused again, stays closed');
      const roles = await shown(page, 'contact-roles-value').textContent();
      // The pattern allows exactly one comma: "A, B" passes, while "A" and "A, B, C" fail. Ticks
      // made before Escape are therefore kept in this form.
      assert.match(roles, /^[^,]+, [^,]+$/, `two roles chosen: ${roles}`);

      await tabTo(page, 'contact-types');
      // Roles was opened with Enter; Space is used here so that both keys are tried on this kind
      // of field.
      await page.keyboard.press('Space');
      await dialogTakesFocus(page, 'Contact types');
      await page.keyboard.press('Space');
      await escapeBackTo(page, 'contact-types');

      await tabTo(page, 'contact-save');
      await page.keyboard.press('Enter');
      // The notice repeats the address, so it also shows that the typed email reached the saved
      // contact.
      await page
        .getByText('Added ada.byron@solar-partner.example')
        .first()
        .waitFor({ timeout: 30_000 });
    }));

  test('Grace Hopper filters the dashboards by region from the keyboard', () =>
    onPhone('dashboards-region', async (page) => {
      // The harness is shared, so the scenario and the recorded requests are cleared before the
      // app loads its dashboards.
      await control('DELETE', '/control/dataviz/scenario');
      await control('DELETE', '/control/dataviz/requests');
      await openApp(page, harness.webUrl);
      await signIn(page, 'EntraID', 'grace');
      await finishOnboarding(page, 'sales');
      await switchToApp(page, 'dataviz');
      const chip = page.getByTestId('dataviz-chip-region');
      await chip.getByText('Region(3)').waitFor({ timeout: 30_000 });
      await chip.focus();
      await page.keyboard.press('Enter');
      await dialogTakesFocus(page, 'Region');
      await tabStaysInside(page);
      await tabTo(page, 'dataviz-filter-field-option-B');
      await page.keyboard.press('Space');
      // Proves that Space reached the option. Without this, the unchanged chip at the end would
      // say nothing about Escape dropping a choice.
      assert.equal(
        await page.getByTestId('dataviz-filter-field-option-B').getAttribute('aria-checked'),
        'true',
      );
      await escapeBackTo(page, 'dataviz-chip-region');
      // Option B was ticked but not saved, so the chip must still count three.
      await chip.getByText('Region(3)').waitFor();
    }));

  test('Mary Somerville opens the transfer sheet of a call from the keyboard', () =>
    onPhone('call-transfer', async (page) => {
      await openApp(page, harness.webUrl);
      await signIn(page, 'EntraID', 'mary');
      await finishOnboarding(page, 'yenvo');
      await switchToApp(page, 'yenvo');
      const dialer = page.getByTestId('yenvo-dialer').filter({ visible: true }).first();
      await dialer.getByTestId('yenvo-status-text').waitFor({ timeout: 30_000 });
      // The string is walked character by character: seven clicks, the first three on the same
      // key.
      for (const key of '5550123') await dialer.getByTestId(`yenvo-key-${key}`).click();
      await dialer.getByTestId('yenvo-call-key').click();
      const active = page.getByTestId('yenvo-active-call').filter({ visible: true }).first();
      // Only a running clock such as 00:03 matches, not a status in words, so the transfer control
      // is used once the call is under way.
      await active
        .getByTestId('yenvo-active-call-status')
        .getByText(/^\d\d:\d\d$/)
        .waitFor({ timeout: 20_000 });

      await active.getByTestId('yenvo-control-transfer').focus();
      await page.keyboard.press('Enter');
      await dialogTakesFocus(page, 'Transfer call');
      await tabStaysInside(page);
      await tabTo(page, 'yenvo-transfer-tab-team');
      await page.keyboard.press('Enter');
      // The sheet grows to the teams' groups (a close while it grows is left undone by the sheet
      // library).
      await waitAtRest(page, page.getByTestId('yenvo-transfer-group-grp-retail-sales'));
      await escapeBackTo(page, 'yenvo-control-transfer');
      const records = await control('GET', '/control/yenvo/records');
      // Opening the sheet, changing its tab and leaving by Escape must not hand the call over.
      assert.deepEqual(records.transfers, []);
    }));

  test('Margaret Hamilton takes a form photo from the photo library through the photo source sheet', () =>
    onPhone('photo-source', async (page) => {
      await openApp(page, harness.webUrl);
      await signIn(page, 'EntraID', 'margaret');
      await finishOnboarding(page, 'tovik');
      await openInstallationJob(page);
      const addEntry = shown(page, 'add_more_froms_txt');
      await addEntry.waitFor({ timeout: 30_000 });
      await addEntry.scrollIntoViewIfNeeded();
      await addEntry.click();
      await shown(page, 'add_form_4102').click();
      await shown(page, 'form_title').waitFor({ timeout: 30_000 });
      // The field is picked by its title, and the upload button is then looked up inside it, so
      // another photo field on the form cannot be hit by mistake.
      const field = page
        .locator('[data-testid="photo_field"]:visible', { hasText: 'Site photos' })
        .first();
      await field.evaluate((element) => element.scrollIntoView({ block: 'center' }));
      const upload = field.locator('[data-testid="upload_photo_file_btn"]');
      await upload.focus();

      await page.keyboard.press('Enter');
      await dialogTakesFocus(page, 'Site photos');
      // The first choice has the focus from the start, which is why a single Enter is enough to
      // choose it in the second round.
      assert.equal(await focusedTestId(page), 'action-sheet-choice-0');
      await tabStaysInside(page, 4);
      await page.screenshot({ path: 'artifacts/sheets-by-keyboard-photo-source.png' });
      await escapeBackTo(page, 'upload_photo_file_btn');

      // Enter on "Photo Library" chooses it: the browser's file chooser.
      await page.keyboard.press('Enter');
      await dialogTakesFocus(page, 'Site photos');
      // Checked before Enter is pressed, so that a changed order of the choices fails here and not
      // as a missing file chooser.
      assert.equal(await page.locator(':focus').innerText(), 'Photo Library');
      // The wait is set up before the key press and awaited after it. Set up afterwards, it could
      // miss a chooser that opened at once.
      const chooser = page.waitForEvent('filechooser');
      await page.keyboard.press('Enter');
      await (await chooser).setFiles(fixture('site-photo.jpg'));
      // Exactly one tile: the field starts without photos and the one file chosen must be added
      // once.
      await waitUntil(
        async () => (await field.locator('[data-testid="image_tile"]').count()) === 1,
        30_000,
        'the library photo tile',
      );
    }));

  test('Katherine Johnson writes a deny reason in its sheet and leaves it by Escape', () =>
    onPhone('deny-reason', async (page) => {
      // The flags are set before sign-in, so they are in place when the app loads for this user.
      await control('POST', '/control/deraroruzov/features', {
        userId: 'katherine',
        flags: { todos: true, 'native-approvals': true },
      });
      await openApp(page, harness.webUrl);
      await signIn(page, 'EntraID', 'katherine');
      await finishOnboarding(page, 'deraroruzov');
      await page.getByTestId('intranet-home').waitFor({ timeout: 30_000 });
      await shown(page, 'home-widget-todos-header').click({ timeout: 30_000 });
      await shown(page, 'todos-tab-Approvals').click({ timeout: 30_000 });
      const row = shown(page, 'approval-row-wf-102-open');
      await row.waitFor({ timeout: 30_000 });
      await row.focus();
      // The small limit is part of the test: the deny action must be reached within three Tabs of
      // its row.
      await tabTo(page, 'approval-row-wf-102-keys-deny', 3);

      await page.keyboard.press('Enter');
      await dialogTakesFocus(page, 'Deny');
      await tabTo(page, 'todo-deny-reason-input', 4);
      await page.keyboard.type('Dates clash');
      // "Dates clash" has 11 characters with its space, so the counter shows that every key
      // arrived in the input.
      await shown(page, 'todo-deny-reason-count').getByText('11/500').waitFor();
      await tabStaysInside(page, 4);
      await escapeBackTo(page, 'approval-row-wf-102-keys-deny');
      // The row is still in the list, so leaving the sheet has not denied the request although a
      // reason was written.
      await shown(page, 'approval-row-wf-102-open').waitFor();
    }));

  test('Tamsin Okafor picks the days of a time off in the date sheet', () =>
    onPhone('time-off-dates', async (page) => {
      await openApp(page, harness.webUrl);
      await signIn(page, 'EntraID', 'tamsin');
      await finishOnboarding(page, 'dataviz');
      await switchToApp(page, 'fennick');
      await page.getByTestId('fennick-tab-home').waitFor({ timeout: 30_000 });
      await page.getByTestId('fennick-tab-time-off').click();
      await shown(page, 'fennick-time-off-create').click({ timeout: 30_000 });
      await shown(page, 'fennick-create-time-off').waitFor({ timeout: 30_000 });
      const dates = shown(page, 'fennick-time-off-dates');
      await dates.focus();

      await page.keyboard.press('Enter');
      await dialogTakesFocus(page, 'Dates');
      await tabStaysInside(page);
      await escapeBackTo(page, 'fennick-time-off-dates');

      // A tap on a day at once after the sheet opens takes the day.
      await dates.click();
      // The anchors match a button whose text is exactly 15, a day that every month has. If more
      // than one month is drawn, `first` takes the earliest in the document.
      const day = page
        .locator('[data-testid="fennick-time-off-dates-sheet"] [role="button"]:visible', {
          hasText: /^15$/,
        })
        .first();
      await day.click();
      // The sheet was opened a moment ago and the tap was not held back for it, so an enabled Save
      // is the proof that the early tap counted.
      await waitUntil(
        async () => await shown(page, 'fennick-time-off-dates-save').isEnabled(),
        5_000,
        'Save enabled by the day tapped',
      );
      // `escapeBackTo` is not used, as it would also demand the focus on the field; after a tap
      // only the closing is checked.
      await page.keyboard.press('Escape');
      await waitUntil(async () => (await topDialog(page)) === null, 15_000, 'the sheet closed');
    }));

  test('Grace Hopper opens the point of sale’s payment methods from the keyboard', () =>
    onPhone('payment-methods', async (page) => {
      await openApp(page, harness.webUrl);
      await signIn(page, 'EntraID', 'grace');
      await finishOnboarding(page, 'sales');
      await openSwitcherAndListApps(page);
      await pressSwitcherItem(page, 'mpos');
      // Waits for the store's name and not just for its element, so the cart is opened with that
      // store selected.
      await shown(page, 'mpos-selected-store')
        .filter({ hasText: 'Palo Alto' })
        .waitFor({ timeout: 30_000 });
      await shown(page, 'mpos-header-cart').click();
      await shown(page, 'mpos-summary-total').getByText('$387.84').waitFor({ timeout: 30_000 });
      await shown(page, 'mpos-cart-checkout').click();
      await shown(page, 'mpos-customer-email').fill('ana@example.com');
      await shown(page, 'mpos-customer-first-name').fill('Ana');
      await shown(page, 'mpos-customer-last-name').fill('Lopez');
      await shown(page, 'mpos-customer-submit').click();
      const pay = shown(page, 'payment_button');
      await pay.waitFor({ timeout: 30_000 });

      await pay.focus();
      await page.keyboard.press('Enter');
      // `dialogTakesFocus` needs the exact title, and this test does not fix one. It waits for the
      // focus only and checks the dialog's name and modality afterwards.
      await waitUntil(
        async () => (await topDialog(page))?.holdsFocus ?? false,
        15_000,
        'the payment methods holding the focus',
      );
      const sheet = await topDialog(page);
      assert.ok(sheet.modal, 'the payment methods are a modal dialog');
      // An empty or absent name fails, and so does the bare word "Sheet", which tells the user
      // nothing about the contents.
      assert.ok(sheet.name && sheet.name !== 'Sheet', `named by its title: ${sheet.name}`);
      await tabStaysInside(page);
      await page.screenshot({ path: 'artifacts/sheets-by-keyboard-payment-methods.png' });
      await escapeBackTo(page, 'payment_button');
    }));

  test('Lan Qiao picks the slot of a test drive, and the focus is back on the slot field', () =>
    onPhone('china-sales-slot', async (page) => {
      await openApp(page, harness.webUrl);
      await signIn(page, 'EntraID', 'lan');
      await finishOnboarding(page, 'sales');
      // The environment is changed from inside a signed-in session, so the test logs out and signs
      // in again to work in the new one.
      await switchEnvironment(page, 'environment-option-local-cn');
      await logOutFromMenu(page);
      await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
      await signIn(page, 'EntraID', 'lan');
      // Sales was picked in the first round and is not open to this user here. The notice has to
      // be dismissed before the onboarding can go on.
      await page.getByText('You do not have access to Sales.').waitFor({ timeout: 30_000 });
      await page.getByText('OK', { exact: true }).click();
      await finishOnboarding(page, 'velqax');
      const customerTab = page.locator('[data-testid="velqax-tab-CUSTOMER"]:visible').first();
      await customerTab.waitFor({ timeout: 60_000 });
      await customerTab.locator('[data-testid="velqax-action-0"]').click();
      await shown(page, 'velqax-creator').waitFor();
      await shown(page, 'velqax-creator-test-drive').click();
      // The order matters: the model is chosen and its sheet gone before the variant is touched,
      // whose options are waited for in turn.
      for (const [field, value] of [
        ['velqax-creator-model', '501'],
        ['velqax-creator-variant', '9001'],
      ]) {
        // A field without the attribute gives null, which counts as enabled; only the string
        // "true" keeps the wait going.
        await waitUntil(
          async () => (await shown(page, field).getAttribute('aria-disabled')) !== 'true',
          30_000,
          `the options of ${field}`,
        );
        await shown(page, field).click();
        await shown(page, `${field}-option-${value}`).click();
        await shown(page, `${field}-sheet-save`).click();
        // Waits for the sheet to leave the document, so that it cannot catch the click meant for
        // the next field.
        await page.getByTestId(`${field}-sheet`).waitFor({ state: 'detached', timeout: 15_000 });
      }

      const slot = shown(page, 'velqax-creator-time-slot');
      await waitUntil(
        async () => (await slot.getAttribute('aria-disabled')) !== 'true',
        30_000,
        'the slots',
      );
      await slot.focus();
      await page.keyboard.press('Enter');
      await dialogTakesFocus(page, 'Time Slot');
      await tabStaysInside(page, 3);
      await escapeBackTo(page, 'velqax-creator-time-slot');

      await page.keyboard.press('Enter');
      await dialogTakesFocus(page, 'Time Slot');
      await tabTo(page, 'velqax-creator-time-slot-option-09:00:00');
      await page.keyboard.press('Space');
      // The option alone does not finish the choice; it is taken with the sheet's own Save,
      // reached by Tab as well.
      await tabTo(page, 'velqax-creator-time-slot-sheet-save');
      await page.keyboard.press('Enter');
      await waitUntil(async () => (await topDialog(page)) === null, 15_000, 'the picker closed');
      // Closing by Save must give the focus back just as Escape did above.
      await waitUntil(
        async () => (await focusedTestId(page)) === 'velqax-creator-time-slot',
        10_000,
        'the focus back on the slot field',
      );
      // The option's id carries 09:00:00, while the field is only required to show 09:00 somewhere
      // in its text.
      await slot.getByText(/09:00/).waitFor();
    }));
});
