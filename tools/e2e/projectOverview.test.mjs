// A case job's project in a browser: from Job Info the project overview with its scope of work
// (labor tasks by category, one category's tasks) and crew hours, and an AHJ requirement of the
// job's installation, at a phone size and a desktop size, without page errors.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import {
  back,
  finishOnboarding,
  newPageIn,
  openApp,
  shown,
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

/** Opens the seeded case job (customer Milo Sample) from today's schedule. */
async function openCaseJob(page) {
  const rows = page.locator(
    '[data-testid="schedule_list_scroll_view"] [data-testid*="_milo_sample"]:visible',
  );
  const ready = shown(page, 'job_details_link_on_case');
  await waitUntil(
    async () => {
      if (await ready.isVisible().catch(() => false)) return true;
      if ((await rows.count()) > 0)
        await rows
          .first()
          .click()
          .catch(() => undefined);
      return false;
    },
    60_000,
    'the case job page',
    1_000,
  );
}

describe("a case job's project", () => {
  for (const [size, viewport] of [
    ['phone', { width: 390, height: 844 }],
    ['desktop', { width: 1280, height: 800 }],
  ]) {
    test(`scope of work, crew hours and an AHJ requirement at ${size} size`, async () => {
      const { page, errors, close } = await newPageIn(browser, { viewport });
      const shot = (name) => page.screenshot({ path: `artifacts/project-${size}-${name}.png` });
      await openApp(page, harness.webUrl);
      await signIn(page, 'EntraID', 'margaret');
      await finishOnboarding(page, 'tovik');
      await openCaseJob(page);
      await shown(page, 'job_details_link_on_case').click();
      await shown(page, 'job_info_scroll_view').waitFor({ timeout: 30_000 });

      // The scope of work: two categories; one opens its tasks.
      await shown(page, 'project_overview_link').click();
      await shown(page, 'labor_category_Electrical').waitFor({ timeout: 30_000 });
      await shown(page, 'labor_category_Roof Work').waitFor();
      await shot('scope-of-work');
      await shown(page, 'labor_category_Electrical').click();
      await shown(page, 'labor_task_0').waitFor({ timeout: 30_000 });
      assert.match(await shown(page, 'labor_task_0').innerText(), /Install Panels/);
      assert.match(await shown(page, 'labor_task_0').innerText(), /40 panels/);
      await shot('labor-tasks');
      await back(page);

      // The crew hours of the job.
      await page.getByText('Crew Hours', { exact: true }).filter({ visible: true }).first().click();
      // Both pages are drawn side by side: wait until the crew hours have slid into view, at the
      // left edge of the app's column (centred in a wide window).
      await waitUntil(
        async () => {
          const box = await shown(page, 'expected_hours').boundingBox();
          const column = await page.getByTestId('app-column').last().boundingBox();
          return box !== null && column !== null && Math.abs(box.x - column.x) < 2;
        },
        10_000,
        'the crew hours in view',
      );
      await waitUntil(
        async () => (await shown(page, 'pool_pay_value').innerText()) === '$96.50',
        30_000,
        "the case job's pool pay",
      );
      await shot('crew-hours');
      await back(page);

      // An AHJ requirement of the case's installation.
      await shown(page, 'job_info_scroll_view').waitFor({ timeout: 30_000 });
      const requirement = shown(page, 'ahj_requirement_link');
      await requirement.waitFor({ timeout: 30_000 });
      await requirement.click();
      await shown(page, 'ahj_requirement_details').waitFor({ timeout: 30_000 });
      assert.equal(await shown(page, 'ahj_requirement_value').innerText(), 'Labels: No');
      assert.equal(await shown(page, 'ahj_requirement_ahj_name').innerText(), 'City of Fremont');
      await shot('ahj-requirement');
      assert.deepEqual(errors, []);
      await close();
    });
  }
});
