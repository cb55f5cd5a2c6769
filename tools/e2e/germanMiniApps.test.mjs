// Mini-apps in German in a browser whose language is German: the business profile's list and
// contact form, the purchase-order approvals' list and order, the energy device setup's entry
// and manual entry, and time keeping's tabs, Home and its clock show the German catalogue's texts.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import {
  finishOnboarding,
  newPageIn,
  openApp,
  openSwitcherAndListApps,
  signIn,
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

const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first();
const shownText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });

/** Signs in as `userId` in a German browser and opens `appId` from the switcher. */
async function openInGerman(provider, userId, appId) {
  const session = await newPageIn(browser, {
    viewport: { width: 390, height: 844 },
    locale: 'de-DE',
  });
  await openApp(session.page, harness.webUrl);
  await signIn(session.page, provider, userId);
  await finishOnboarding(session.page, 'tovik');
  const apps = await openSwitcherAndListApps(session.page);
  assert.ok(apps.includes(appId), apps.join());
  await session.page.getByTestId(`app-switcher-item-${appId}`).click();
  await session.page.getByTestId(`app-root-${appId}`).waitFor({ timeout: 30_000 });
  return session;
}

/** Runs `road` on the page, with a screenshot and the page's errors when it fails. */
async function onRoad({ page, errors, close }, name, road) {
  try {
    await road(page);
    assert.deepEqual(errors, []);
  } catch (error) {
    await page.screenshot({ path: `artifacts/${name}-failure.png` });
    console.log(errors);
    throw error;
  }
  await close();
}

describe('mini-apps in German', () => {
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
          await page
            .locator(`[placeholder="${label}"]:visible, [aria-label="${label}"]:visible`)
            .or(shownText(page, label))
            .first()
            .waitFor();
        }
        await visible(page, 'contact-save').click();
        const required = shownText(page, 'Dieses Feld ist erforderlich');
        await waitUntil(async () => (await required.count()) === 5, 15_000, 'the German errors');
        await page.screenshot({ path: 'artifacts/german-business-profile-form.png' });
      },
    );
  });

  test('the energy device setup: the entry and the manual entry', async () => {
    const session = await newPageIn(browser, {
      viewport: { width: 390, height: 844 },
      locale: 'de-DE',
    });
    await onRoad(session, 'german-energy-device-setup', async (page) => {
      await openApp(page, harness.webUrl);
      await signIn(page, 'EntraID', 'grace');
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
        assert.match(await visible(page, 'zorpa-open-lines').innerText(), /^Positionen \(\d+\)$/);
        await page.screenshot({ path: 'artifacts/german-po-approvals-order.png' });
      },
    );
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
        assert.match(await visible(page, 'fennick-clock-time').innerText(), /^\d\d:\d\d$/);
        await page.screenshot({ path: 'artifacts/german-time-keeping-home.png' });
      },
    );
  });
});
