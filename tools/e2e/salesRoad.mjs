// The steps the sales browser roads share: the sales back end's controls, opening the sales app
// as Grace Hopper, the step in front's main button, and the licence photos of the stand-in camera.
import assert from 'node:assert/strict';

import { waitForSettled } from './settled.mjs';
import { finishOnboarding, openApp, shown, signIn, switchToApp, waitUntil } from './session.mjs';

/** A control call on the sales back end of a harness; the answer's JSON, or null for 204. */
export async function salesControl(harness, method, path) {
  const response = await fetch(`${harness.salesUrl}${path}`, {
    method,
    headers: harness.testHeaders,
  });
  assert.ok(response.ok, `${method} ${path}: ${response.status}`);
  return response.status === 204 ? null : response.json();
}

// The stack keeps the earlier steps in the page; the step in front holds the visible button.
export const primary = (page) => page.locator('[data-testid="primary_button"]:visible');

/** Signs Grace Hopper in and opens the sales home from the app switcher. */
export async function openSales(page, harness) {
  await openApp(page, harness.webUrl);
  await signIn(page, 'EntraID', 'grace');
  await finishOnboarding(page, 'sales');
  await openSalesHome(page);
}

/**
 * Opens the sales home from the app switcher and waits until it has settled: a press on its
 * links while it is still coming lands on nothing.
 */
export async function openSalesHome(page) {
  await switchToApp(page, 'sales');
  await waitForSettled(page, {
    screen: shown(page, 'sales_home_screen'),
    firstRow: shown(page, 'sales_home_new_lead_link'),
    what: 'the sales home',
  });
}

/** Shoots every side the camera asks for, until it closes; gives the number of shots. */
export async function photographLicence(page) {
  const camera = page.getByTestId('license_camera_screen');
  await camera.waitFor({ timeout: 30_000 });
  let shot = 0;
  for (; (await camera.count()) > 0; shot += 1) {
    assert.ok(shot < 2, 'the camera asks for two sides at most');
    const side = (await page.getByTestId('license_camera_back').count()) > 0 ? 'back' : 'front';
    await page.getByTestId('license_shutter_button').click();
    await waitUntil(
      async () =>
        (await camera.count()) === 0 ||
        (side === 'front' && (await page.getByTestId('license_camera_back').count()) > 0),
      30_000,
      `the camera moves on after the ${side}`,
    );
  }
  return shot;
}
