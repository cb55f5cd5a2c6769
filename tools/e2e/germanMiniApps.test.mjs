// Mini-apps in a browser whose language is German: each step opens one app as a seeded user who
// may use it and checks that its screens show the German catalogue's texts.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import {
  finishOnboarding,
  newPageIn,
  openApp,
  onRoad,
  openInstallationJob,
  signIn,
  switchToApp,
  waitUntil,
} from './session.mjs';

/**
 * The harness and the browser are started once for all tests, so what one test changes in the back
 * end can be seen by the next. Pages are not shared: each test asks newPageIn for a session of its
 * own and hands it to onRoad.
 */
let harness;
let browser;

before(async () => {
  mkdirSync('artifacts', { recursive: true });
  harness = await startHarness();
  browser = await launchBrowser();
});

after(async () => {
  // The browser goes first, so that no page is left calling a stopped harness. The optional calls
  // cover a before hook that failed before setting both variables.
  await browser?.close();
  await harness?.stop();
});

/**
 * Hidden elements may carry the same test id, so they are filtered out before the first match is
 * taken. The locator looks the element up anew at each use, so it can be kept in a constant while
 * the page redraws.
 */
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first();
/**
 * Matches the element's whole text, upper and lower case included. It may match several elements,
 * and waitFor throws on more than one, so callers add first() to wait, or count() to show that a
 * text is absent.
 */
const shownText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Signs in as `userId` in a browser whose language is German (`locale`, Germany's unless told),
 * picks `defaultAppId` as the default app and opens `appId` from the switcher.
 */
async function openInGerman(
  provider,
  userId,
  appId,
  { defaultAppId = 'tovik', locale = 'de-DE' } = {},
) {
  // The order matters: signing in needs the opened app, the onboarding follows the sign-in, and
  // the switcher is reached only after the onboarding. In each call below defaultAppId differs
  // from appId, so the tested app is opened by the switcher and not by the onboarding.
  const session = await newPageIn(browser, { viewport: { width: 390, height: 844 }, locale });
  await openApp(session.page, harness.webUrl);
  await signIn(session.page, provider, userId);
  await finishOnboarding(session.page, defaultAppId);
  await switchToApp(session.page, appId);
  return session;
}

describe('mini-apps in German', () => {
  test('the dashboards: the tabs, the Home page and the filter panel', async () => {
    // openInGerman is awaited as an argument, so the app has already been switched to when onRoad
    // gets the session and the callback starts.
    await onRoad(
      await openInGerman('EntraID', 'grace', 'dataviz', { defaultAppId: 'sales' }),
      'german-dashboards',
      async (page) => {
        await visible(page, 'dataviz-calendar').waitFor({ timeout: 30_000 });
        for (const text of [
          'Start',
          'Übersicht',
          'Gesamtbild',
          'Erkenntnisse',
          'Wählen Sie einen Tag zum Genehmigen',
        ]) {
          await shownText(page, text).first().waitFor();
        }
        await page.screenshot({ path: 'artifacts/german-dashboards-home.png' });
        // The button is found by its German accessible name, so the selector is itself the check:
        // with an English name nothing matches and the click times out.
        await page.locator('[aria-label="Alle Filter"]:visible').first().click();
        await visible(page, 'dataviz-filter-panel-apply').waitFor({ timeout: 15_000 });
        // innerText is read once, without retrying, which is why the wait for the panel's button
        // comes before it.
        assert.equal(await visible(page, 'dataviz-filter-panel-apply').innerText(), 'Anwenden');
        await shownText(page, 'Filter').first().waitFor();
      },
    );
  });

  test('the business profile: the list, the contact form and its errors', async () => {
    await onRoad(
      await openInGerman('VelqaAuth', 'linus', 'businessProfile'),
      'german-business-profile',
      async (page) => {
        await visible(page, 'business-profile').waitFor({ timeout: 30_000 });
        await shownText(page, 'Unternehmensprofil').first().waitFor();
        await shownText(page, 'Geschäftsbenutzer').first().waitFor();
        await visible(page, 'business-add-contact').click();
        await shownText(page, 'Neuen Kontakt hinzufügen').first().waitFor({ timeout: 15_000 });
        // The fields name themselves as placeholder or accessible name, not as text.
        for (const label of ['Vorname', 'Nachname', 'Rollen', 'Kontaktarten']) {
          // A label counts when it stands in either attribute or as visible text. One field can
          // match in more than one way, for example by placeholder and by aria-label, so first()
          // is needed to keep waitFor from throwing.
          await page
            .locator(`[placeholder="${label}"]:visible, [aria-label="${label}"]:visible`)
            .or(shownText(page, label))
            .first()
            .waitFor();
        }
        // Nothing has been filled in, so saving makes the form report its required fields.
        await visible(page, 'contact-save').click();
        const required = shownText(page, 'Dieses Feld ist erforderlich');
        // The errors are drawn after the click, so the count is polled. It must be exactly 5: a
        // form with one required field more or fewer never meets the condition and fails after 15
        // seconds.
        await waitUntil(async () => (await required.count()) === 5, 15_000, 'the German errors');
        await page.screenshot({ path: 'artifacts/german-business-profile-form.png' });
      },
    );
  });

  test('the energy device setup: the entry and the manual entry', async () => {
    // The app is picked as the default in the onboarding here, so no switch follows and
    // openInGerman is not used. Signing in therefore happens inside the onRoad callback.
    const session = await newPageIn(browser, {
      viewport: { width: 390, height: 844 },
      locale: 'de-DE',
    });
    await onRoad(session, 'german-energy-device-setup', async (page) => {
      await openApp(page, harness.webUrl);
      // A technician, to whom the manual entry offers the adding of a job too.
      await signIn(page, 'EntraID', 'margaret');
      await finishOnboarding(page, 'energyDeviceSetupApp');
      await visible(page, 'entry-code-text').waitFor({ timeout: 30_000 });
      for (const text of ['QR-Code scannen', 'Code scannen', 'Angaben manuell eingeben']) {
        await shownText(page, text).first().waitFor();
      }
      await visible(page, 'entry-manual').click();
      for (const text of ['Manuell eingeben', 'Mit Gerät verbinden', 'Auftrag hinzufügen']) {
        await shownText(page, text).first().waitFor({ timeout: 15_000 });
      }
      await page.screenshot({ path: 'artifacts/german-energy-device-setup-manual.png' });
    });
  });

  test("the delivery app: the tabs, today's list and a vehicle page", async () => {
    const session = await newPageIn(browser, {
      viewport: { width: 390, height: 844 },
      locale: 'de-DE',
    });
    await onRoad(session, 'german-delivery', async (page) => {
      await openApp(page, harness.webUrl);
      await signIn(page, 'EntraID', 'grace');
      // The wait is registered before the onboarding opens the app, since a response that came
      // earlier would be missed. It is not awaited yet: the promise is kept, because awaiting it
      // here would hold up the very step that leads to the request.
      const uiStrings = page.waitForResponse((answer) =>
        answer.url().includes('/ulmex/ui-strings'),
      );
      await finishOnboarding(page, 'ulmex');
      await visible(page, 'ulmex-delivery-RN100200300').waitFor({ timeout: 30_000 });
      // Without this wait the checks could pass on the app's own German before the back end's
      // texts have arrived and had a chance to replace it.
      await uiStrings;
      // The list's groups are titled by the app where the back end's texts name none, and its
      // title too: the back end's texts are English, so the app's own German stands.
      for (const text of ['Auslieferungen', 'Leasingrückgaben', 'Heutige Auslieferungen']) {
        await shownText(page, text).first().waitFor();
      }
      // count() answers at once without waiting, so it means something only after the German title
      // has been seen above.
      assert.equal(await shownText(page, "Today's deliveries").count(), 0);
      // The appointment keeps the list's 12-hour pattern, its month named in German.
      const row = await visible(page, 'ulmex-delivery-RN100200300').innerText();
      // A row with "Okt. 5, " or "Mai 5, " passes: the longer month names are shortened with a
      // full stop, while März, Mai, Juni and Juli stand in full.
      assert.match(
        row,
        /(?:Jan\.|Feb\.|März|Apr\.|Mai|Juni|Juli|Aug\.|Sep\.|Okt\.|Nov\.|Dez\.) \d{1,2}, /,
      );
      // The English pattern wants a space right after the month, so "Jan 5" is refused while the
      // German "Jan. 5" passes thanks to its full stop.
      assert.doesNotMatch(row, /\b(?:Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d/);
      for (const [tab, title] of [
        ['HOME', 'Heute'],
        ['COMPLETED', 'Abgeschlossen'],
        ['SEARCH', 'Suchen'],
      ]) {
        // The search is limited to the tab's own element, so the same word elsewhere on the screen
        // cannot satisfy it.
        await visible(page, `ulmex-tab-${tab}`).getByText(title, { exact: true }).waitFor();
      }
      await visible(page, 'ulmex-delivery-RN100200300').click();
      await visible(page, 'ulmex-vehicle-page').waitFor({ timeout: 30_000 });
      for (const label of ['Zurück', 'Verriegeln', 'Warnblinker']) {
        await page.locator(`[aria-label="${label}"]:visible`).first().waitFor({ timeout: 15_000 });
      }
      await visible(page, 'ulmex-customer-row').click();
      for (const text of ['Kundendaten', 'Name des Kunden', 'Telefonnummer']) {
        await shownText(page, text).first().waitFor({ timeout: 15_000 });
      }
      await page.screenshot({ path: 'artifacts/german-delivery-vehicle.png' });
    });
  });

  test('the purchase-order approvals: the list, an order and its lines', async () => {
    await onRoad(
      await openInGerman('EntraID', 'margaret', 'zorpa'),
      'german-po-approvals',
      async (page) => {
        await visible(page, 'zorpa-task-T-0004').waitFor({ timeout: 30_000 });
        await shownText(page, 'Bestellfreigaben').first().waitFor();
        await shownText(page, 'Bestellprüfung').first().waitFor();
        await shownText(page, 'Bestellgenehmigung').first().waitFor();
        await visible(page, 'zorpa-task-T-0004').click();
        await visible(page, 'zorpa-detail').waitFor({ timeout: 30_000 });
        for (const label of ['Bestellung', 'Bestellnummer', 'Lieferant', 'Teilen']) {
          await shownText(page, label).first().waitFor();
        }
        // The number of lines is left open, but the form is not: "Positionen (3)" passes, while
        // "Positionen" alone or an English caption fails.
        assert.match(await visible(page, 'zorpa-open-lines').innerText(), /^Positionen \(\d+\)$/);
        await page.screenshot({ path: 'artifacts/german-po-approvals-order.png' });
      },
    );
  });

  test('the point of sale: the start screen, the drawer and the order history', async () => {
    await onRoad(
      // German spoken in a store of the US: the local back end's stores are in the US and Canada.
      await openInGerman('EntraID', 'grace', 'mpos', { defaultAppId: 'sales', locale: 'de-US' }),
      'german-point-of-sale',
      async (page) => {
        await visible(page, 'mpos-home-tiles').waitFor({ timeout: 30_000 });
        // The filter makes the wait last until the element holds the store's name, not merely
        // until the element is there. The store is thus settled before the header and the drawer
        // are used.
        await visible(page, 'mpos-selected-store')
          .filter({ hasText: 'Palo Alto' })
          .waitFor({ timeout: 30_000 });
        // The header's icon buttons are named in German.
        for (const [testId, label] of [
          ['mpos-header-search', 'Suchen'],
          ['mpos-header-scan', 'Scannen'],
          ['mpos-header-menu', 'Menü'],
        ]) {
          // An icon button has no text to read, so the attribute is compared. An exact comparison
          // also fails when the name is missing, since the attribute is then null.
          assert.equal(await visible(page, testId).getAttribute('aria-label'), label);
        }
        await visible(page, 'mpos-header-menu').click();
        await shownText(page, 'Filiale auswählen').first().waitFor({ timeout: 15_000 });
        await visible(page, 'mpos-drawer-order-history').click();
        await visible(page, 'mpos-order-history').waitFor({ timeout: 30_000 });
        // The order's row is awaited first, so the history has loaded when its status text is
        // looked for.
        await visible(page, 'mpos-order-RN126000100').waitFor({ timeout: 15_000 });
        for (const text of ['Bestellverlauf', 'Bestellungen suchen', 'Teilweise erstattet']) {
          await shownText(page, text).first().waitFor();
        }
        await page.screenshot({ path: 'artifacts/german-point-of-sale-order-history.png' });
      },
    );
  });

  test("the intranet: the home's header, widgets and tabs", async () => {
    const session = await newPageIn(browser, {
      viewport: { width: 390, height: 844 },
      locale: 'de-DE',
    });
    await onRoad(session, 'german-intranet', async (page) => {
      await openApp(page, harness.webUrl);
      await signIn(page, 'EntraID', 'dorothy');
      await finishOnboarding(page, 'deraroruzov');
      await visible(page, 'intranet-home').waitFor({ timeout: 30_000 });
      await page.getByText('Cafeteria menu (BER-01)').waitFor({ timeout: 30_000 });
      await visible(page, 'intranet-header').getByText('Start', { exact: true }).waitFor();
      for (const [widget, title] of [
        ['home-widget-badging', 'Ausweis'],
        ['home-widget-facility', 'Standort'],
        ['home-widget-calendar', 'Kalender'],
      ]) {
        // The title is looked for inside its widget, so each one is tied to the right place:
        // "Kalender" in another widget or tab would not count.
        await visible(page, widget).getByText(title, { exact: true }).waitFor({ timeout: 15_000 });
      }
      await visible(page, 'intranet-tab-isv_resources').getByText('Ressourcen').waitFor();
      // This looks only at the present moment. The loop above has already seen "Standort" in the
      // facility widget, so a widget that is still empty cannot make it pass.
      assert.equal(await shownText(page, 'Facility').count(), 0);
      await page.screenshot({ path: 'artifacts/german-intranet-home.png' });
    });
  });

  test('China Sales: the Customer tab and the More tab', async () => {
    const session = await newPageIn(browser, {
      viewport: { width: 390, height: 844 },
      locale: 'de-DE',
    });
    await onRoad(session, 'german-china-sales', async (page) => {
      // Unlike visible, this takes the last match in document order without checking whether it is
      // shown.
      const top = (testId) => page.getByTestId(testId).last();
      await openApp(page, harness.webUrl);
      await signIn(page, 'EntraID', 'lan');
      await finishOnboarding(page, 'sales');
      // China Sales is the advisor's in the local China region: the preview switches to it, and
      // she signs out and in again there.
      await top('open-menu').click();
      await top('menu-change-environment').click();
      await top('environment-option-local-cn').click();
      // The switch is stored once the button has shown its loader (in place of its label) and
      // its label again.
      const update = top('update-button');
      // The observer has to be in place before the click, or a quick change of label could go
      // unseen. It needs two steps: a text other than the starting label sets busy, and only then
      // does the return of that label set window.environmentStored. A redraw that leaves the label
      // as it was does nothing, so the flag cannot be set too early.
      await update.evaluate((button) => {
        const label = button.textContent;
        let busy = false;
        new MutationObserver(() => {
          if (button.textContent !== label) busy = true;
          else if (busy) window.environmentStored = true;
        }).observe(button, { childList: true, subtree: true, characterData: true });
      });
      await update.click();
      // The null fills the place of the page function's argument, so that the timeout is taken as
      // an option.
      await page.waitForFunction(() => window.environmentStored === true, null, {
        timeout: 30_000,
      });
      await top('header-back').click();
      await page.locator('[data-testid="menu-logout"]:visible').last().click();
      // The menu has an "Abmelden" of its own, so the search is limited to the dialog to press the
      // confirming button.
      await page.getByTestId('alert-dialog').getByText('Abmelden', { exact: true }).click();
      await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
      await signIn(page, 'EntraID', 'lan');
      // The store sales app has no back end in the China region: the shell says so, in German.
      const refusal = page.getByTestId('alert-dialog');
      // Only the start of the sentence is fixed, because the app's name follows it. The dialog has
      // to be dismissed before the onboarding can go on.
      await refusal.getByText(/^Sie haben keinen Zugriff auf /).waitFor({ timeout: 30_000 });
      await refusal.getByText('OK', { exact: true }).click();
      // The onboarding is gone through a second time after the new sign-in, now with an app that
      // opens in this region.
      await finishOnboarding(page, 'velqax');
      await visible(page, 'velqax-tab-CUSTOMER').waitFor({ timeout: 60_000 });
      for (const [testId, text] of [
        ['velqax-category-0', 'Chance'],
        ['velqax-category-1', 'Auftrag'],
        ['velqax-category-2', 'Kunde'],
      ]) {
        // trim removes white space around the caption, which innerText may return with it; the
        // rest must match exactly.
        assert.equal((await visible(page, testId).innerText()).trim(), text);
      }
      await shownText(page, 'Neue Verkaufschance').first().waitFor({ timeout: 15_000 });
      // The seeded opportunity's stage is the back end's word, drawn in German.
      await shownText(page, 'In Kontakt').first().waitFor({ timeout: 30_000 });
      for (const text of ['Kalender', 'Mitteilungen', 'Mehr']) {
        await shownText(page, text).first().waitFor();
      }
      await page.screenshot({ path: 'artifacts/german-china-sales-customer.png' });
      await visible(page, 'velqax-tab-item-MORE').click();
      await visible(page, 'velqax-more-financing').waitFor({ timeout: 30_000 });
      await shownText(page, 'Finanzierungsrechner').first().waitFor();
      await page.screenshot({ path: 'artifacts/german-china-sales-more.png' });
    });
  });

  test("field service: the tabs, the Home header and an order's sections", async () => {
    const session = await newPageIn(browser, {
      viewport: { width: 390, height: 844 },
      locale: 'de-DE',
    });
    await onRoad(session, 'german-field-service', async (page) => {
      await openApp(page, harness.webUrl);
      await signIn(page, 'EntraID', 'margaret');
      await finishOnboarding(page, 'tovik');
      await visible(page, 'calendar_icon').waitFor({ timeout: 60_000 });
      for (const [testId, caption] of [
        ['calendar_icon', 'Start'],
        ['map_icon', 'Karte'],
        ['timesheet_icon', 'Stundenzettel'],
      ]) {
        // Each caption is looked for inside its own tab icon, since a word such as "Start" could
        // also stand elsewhere on the page.
        await visible(page, testId)
          .getByText(caption, { exact: true })
          .waitFor({ timeout: 15_000 });
      }
      await shownText(page, 'Mehr').first().waitFor();
      await shownText(page, 'Terminplan').first().waitFor({ timeout: 15_000 });
      assert.equal(await shownText(page, 'Timesheets').count(), 0);
      await page.screenshot({ path: 'artifacts/german-field-service-home.png' });

      // An order of the job's history: its header and its sections' titles in German.
      await openInstallationJob(page, 'order_parts_btn');
      const orderParts = visible(page, 'order_parts_btn');
      // The button can be visible while still disabled. Polling isEnabled gives the job up to 30
      // seconds to be entered, and the last argument names the awaited state.
      await waitUntil(async () => orderParts.isEnabled(), 30_000, 'the job entered');
      await orderParts.click();
      await visible(page, 'cart-order-history').click();
      await visible(page, 'order-history-row-RO-70002').click();
      await visible(page, 'order-details').waitFor({ timeout: 30_000 });
      await shownText(page, 'Lieferauftrag').first().waitFor({ timeout: 30_000 });
      // The match is exact, so this line fixes the number as well as the word: the seeded order
      // must show three delivered items.
      await shownText(page, 'Zugestellt (3)').first().waitFor({ timeout: 30_000 });
      // The English title is sought with the same count, so it would be found if the section were
      // drawn untranslated.
      assert.equal(await shownText(page, 'Delivered (3)').count(), 0);
      await page.screenshot({ path: 'artifacts/german-field-service-order.png' });
    });
  });

  test('time keeping: the tabs and Home', async () => {
    await onRoad(
      await openInGerman('EntraID', 'margaret', 'fennick'),
      'german-time-keeping',
      async (page) => {
        await visible(page, 'fennick-tab-timecard').waitFor({ timeout: 30_000 });
        for (const tab of ['Start', 'Zeitkarte', 'Mehr']) {
          await shownText(page, tab).first().waitFor();
        }
        await shownText(page, 'Geplante Stunden').first().waitFor({ timeout: 30_000 });
        await shownText(page, 'Übersicht').first().waitFor();
        // The pay codes' amounts carry the German unit.
        await page
          .getByText(/^\d+(,\d+)? Std\.$/)
          .filter({ visible: true })
          .first()
          .waitFor();
        assert.equal(await shownText(page, 'Timecard').count(), 0);
        // The clock must show two digits on each side and nothing after them: "09:05" passes,
        // "9:05 AM" fails.
        assert.match(await visible(page, 'fennick-clock-time').innerText(), /^\d\d:\d\d$/);
        await page.screenshot({ path: 'artifacts/german-time-keeping-home.png' });
      },
    );
  });

  test('the asset tracker: the work-log home', async () => {
    await onRoad(
      await openInGerman('EntraID', 'tamsin', 'brimmoc', { defaultAppId: 'dataviz' }),
      'german-asset-tracker',
      async (page) => {
        await visible(page, 'brimmoc-module-LOG').waitFor({ timeout: 60_000 });
        for (const text of [
          'Arbeitsprotokolle',
          'Ihre Protokolle',
          'Neues Arbeitsprotokoll',
          'Protokoll beginnen',
          'Lager wählen',
        ]) {
          await shownText(page, text).first().waitFor();
        }
        // The match is exact, so the words must stand in an element of their own, apart from the
        // user's name.
        await visible(page, 'brimmoc-user')
          .getByText('Angemeldet als', { exact: true })
          .waitFor({ timeout: 30_000 });
        assert.equal(await shownText(page, 'Work Logs').count(), 0);
        await page.screenshot({ path: 'artifacts/german-asset-tracker-home.png' });
      },
    );
  });

  test("store sales: the home's heading, links, day and drives, and the troubleshooting page", async () => {
    await onRoad(
      await openInGerman('EntraID', 'grace', 'sales', { defaultAppId: 'dataviz' }),
      'german-store-sales',
      async (page) => {
        await visible(page, 'sales_home_store').waitFor({ timeout: 30_000 });
        for (const text of ['Verkauf', 'Neuer Lead', 'Berater', 'Aufnahmen hochladen']) {
          await shownText(page, text).first().waitFor();
        }
        await visible(page, 'sales_home_activities').waitFor({ timeout: 30_000 });
        // The number of drives is left open: "Geplant (0)" would pass as well. The next wait for a
        // drive's row is what shows that there is at least one.
        await page
          .getByText(/^Geplant \(\d+\)$/)
          .filter({ visible: true })
          .first()
          .waitFor();
        assert.equal(await shownText(page, 'New lead').count(), 0);
        // The chosen day and the drives' times and statuses as German writes them.
        await visible(page, 'home_header_date_picker_button')
          .getByText(/^(Mo|Di|Mi|Do|Fr|Sa|So)\., \d{1,2}\. [A-Za-zäöü]+\.?$/)
          .waitFor();
        // A row such as "14:30 · Name · Geplant" passes. The middle part may be anything, but the
        // time needs two-digit hours and the status must be one of the two German words.
        await page
          .getByText(/^\d\d:\d\d · .+ · (Geplant|Abgeschlossen)$/)
          .filter({ visible: true })
          .first()
          .waitFor();
        // This covers the whole visible page and runs once a drive's time has been drawn, since an
        // unfinished list would have no times to find. The word boundaries and capitals keep
        // ordinary words containing "am" from matching.
        assert.equal(await page.getByText(/\b(AM|PM)\b/).filter({ visible: true }).count(), 0);
        await page.screenshot({ path: 'artifacts/german-store-sales-home.png' });

        // The troubleshooting page names the session's facts in German.
        await visible(page, 'home_header_troubleshoot_button').click();
        const troubleshoot = visible(page, 'troubleshoot_screen');
        await troubleshoot.waitFor({ timeout: 30_000 });
        for (const [testId, label] of [
          ['troubleshoot_item_SessionStartTime', 'Sitzungsbeginn'],
          ['troubleshoot_item_SessionDuration', 'Sitzungsdauer'],
        ]) {
          await visible(page, testId).getByText(label, { exact: true }).waitFor();
        }
        const shownFacts = await troubleshoot.innerText();
        // The two keys are refused because they would be shown if a fact had no German label. They
        // also stand in the test ids above, but innerText returns only rendered text, so the ids
        // do not disturb the check.
        assert.doesNotMatch(shownFacts, /SessionStartTime|SessionDuration|\b(AM|PM)\b/);
        await page.screenshot({ path: 'artifacts/german-store-sales-troubleshoot.png' });
      },
    );
  });
});
