// The roof tools in a browser, at a phone size and a desktop size, without page errors: the tile
// cut calculator from a job's documents (a valley edge worked out into its courses), the 3-D roof
// model of the seeded installation drawn in WebGL, and a roof-edge kit measured from the cart,
// reviewed part by part and added with its part count.
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import {
  finishOnboarding,
  newPageIn,
  openApp,
  openInstallationJob,
  shown,
  waitUntil,
} from './session.mjs';

const require = createRequire(import.meta.url);
const { decode } = require('@jridgewell/sourcemap-codec');

let harness;
let browser;

/** The paths of the scripts the page requests from now on. */
function requestedScripts(page) {
  const paths = new Set();
  page.on('request', (request) => {
    if (request.resourceType() === 'script') paths.add(new URL(request.url()).pathname);
  });
  return paths;
}

/**
 * Whether the build's script at `path` holds code of three.js (the sources its code maps to: a map
 * may name more, whose code moved to another chunk).
 */
function holdsThree(path) {
  const map = join('dist/web', `${decodeURIComponent(path)}.map`);
  if (!existsSync(map)) return false;
  const { mappings, sources } = JSON.parse(readFileSync(map, 'utf8'));
  for (const line of decode(mappings)) {
    for (const segment of line) {
      if (segment.length > 1 && sources[segment[1]].includes('/node_modules/three/')) return true;
    }
  }
  return false;
}

before(async () => {
  mkdirSync('artifacts', { recursive: true });
  harness = await startHarness();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await harness?.stop();
});

/**
 * Signs in as a seeded user. Under load the sign-in button can be pressed before the app can
 * open the sign-in page, and the press is then lost: it is pressed again while no sign-in page
 * has appeared within a while and the button is still shown.
 */
async function signIn(page, provider, userId) {
  const button = page.getByTestId(`login-provider-${provider}`);
  const signInFrame = () => page.frames().find((frame) => frame.url().includes('/authorize'));
  let pressedAt = 0;
  await waitUntil(
    async () => {
      if (signInFrame()) return true;
      if (Date.now() - pressedAt > 10_000 && (await button.isVisible().catch(() => false))) {
        await button.click();
        pressedAt = Date.now();
      }
      return Boolean(signInFrame());
    },
    60_000,
    'the sign-in page',
  );
  const frame = signInFrame();
  await frame.waitForLoadState('domcontentloaded');
  await frame.locator(`button[data-user="${userId}"]`).click();
}

const SIZES = [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
];

describe('the tile cut calculator', () => {
  for (const [size, viewport] of SIZES) {
    test(`a valley edge lists its courses (${size})`, async () => {
      const { page, errors, close } = await newPageIn(browser, {
        viewport,
        geolocation: { latitude: 37.44, longitude: -122.14, accuracy: 5 },
        permissions: ['geolocation'],
      });
      await openApp(page, harness.webUrl);
      await signIn(page, 'EntraID', 'margaret');
      await finishOnboarding(page, 'tovik');
      await openInstallationJob(page);
      await shown(page, 'job_details_link_on_installation').click();
      await shown(page, 'plant_sets_link').click();
      await shown(page, 'tile_cut_calculator_link').click();
      await shown(page, 'calculate_cuts').waitFor({ timeout: 30_000 });
      await page.screenshot({ path: `artifacts/cut-calculator-form-${size}.png` });
      await shown(page, 'calculate_cuts').click();
      await shown(page, 'course_5').waitFor({ timeout: 30_000 });
      assert.equal(await shown(page, 'course_6').count(), 0);
      assert.match(await shown(page, 'course_2').innerText(), /3 1\/2/);
      await page.screenshot({ path: `artifacts/cut-calculator-results-${size}.png` });
      assert.deepEqual(errors, []);
      await close();
    });
  }
});

describe('the roof kits', () => {
  for (const [size, viewport] of SIZES) {
    test(`add a roof-edge kit from the cart (${size})`, async () => {
      const { page, errors, close } = await newPageIn(browser, { viewport });
      await openApp(page, harness.webUrl);
      await signIn(page, 'EntraID', 'margaret');
      await finishOnboarding(page, 'tovik');
      await openInstallationJob(page, 'order_parts_btn');
      const orderParts = shown(page, 'order_parts_btn');
      await waitUntil(async () => orderParts.isEnabled(), 30_000, 'the job entered');
      await orderParts.click();
      await shown(page, 'cart-add-kit').click();

      await shown(page, 'edge_type').waitFor({ timeout: 30_000 });
      await shown(page, 'edge_type').selectOption('Valley');
      await shown(page, 'edge_length_in').fill('96');
      await shown(page, 'roof_pitch').fill('30');
      await shown(page, 'kit_name').fill('North valley');
      await page.screenshot({ path: `artifacts/roof-kit-form-${size}.png`, fullPage: true });

      // The pitch meter opens from the pitch field; without a motion sensor it keeps its angle.
      await shown(page, 'roof_pitch_pitch_meter').click();
      await shown(page, 'pitch_meter_angle').waitFor();
      assert.equal(await shown(page, 'pitch_meter_angle').innerText(), '0.0°');
      assert.equal(await shown(page, 'pitch_meter_pitch').innerText(), '0/12');
      await page.screenshot({ path: `artifacts/pitch-meter-${size}.png` });
      await shown(page, 'pitch_meter_cancel').click();
      assert.equal(await shown(page, 'roof_pitch').inputValue(), '30');

      await shown(page, 'kit_review').click();
      const flashing = shown(page, 'kit_part_1800302-00-A');
      await flashing.waitFor({ timeout: 30_000 });
      assert.equal(await shown(page, 'kit_part_1800302-00-A_total').innerText(), '4');
      await flashing.locator('[data-testid="Add 1"]').click();
      await waitUntil(
        async () => (await shown(page, 'kit_part_1800302-00-A_total').innerText()) === '5',
        10_000,
        'the added part',
      );
      assert.match(await shown(page, 'kit_add_to_cart').innerText(), /9 parts/);
      await page.screenshot({ path: `artifacts/roof-kit-review-${size}.png`, fullPage: true });
      await shown(page, 'kit_add_to_cart').click();

      // Two screens closed: the cart, with the kit and its part count.
      const count = page.locator('[data-testid^="kit-count-"]:visible').first();
      await count.waitFor({ timeout: 30_000 });
      assert.match(await count.innerText(), /9 parts/);
      await page.screenshot({ path: `artifacts/roof-kit-cart-${size}.png`, fullPage: true });
      assert.deepEqual(errors, []);
      await close();
    });
  }
});

/**
 * The canvas's pixels by colour kind, read right after the renderer has drawn a frame (the
 * drawing buffer is cleared once the frame is shown).
 */
function canvasColours(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        requestAnimationFrame(() => {
          const canvas = document.querySelector('canvas');
          const copy = document.createElement('canvas');
          copy.width = canvas.width;
          copy.height = canvas.height;
          const context = copy.getContext('2d');
          context.drawImage(canvas, 0, 0);
          const { data } = context.getImageData(0, 0, copy.width, copy.height);
          const counts = { face: 0, blue: 0, drawn: 0 };
          for (let i = 0; i < data.length; i += 4) {
            const [r, g, b, a] = [data[i], data[i + 1], data[i + 2], data[i + 3]];
            if (a === 0) continue;
            counts.drawn += 1;
            if (r > 200 && g > 150 && b > 100 && r > b + 40) counts.face += 1;
            if (b > 180 && r < 120) counts.blue += 1;
          }
          resolve(counts);
        });
      }),
  );
}

describe('the roof model', () => {
  for (const [size, viewport] of SIZES) {
    test(`the seeded design is drawn from the documents link (${size})`, async () => {
      const { page, errors, close } = await newPageIn(browser, { viewport });
      const scripts = requestedScripts(page);
      await openApp(page, harness.webUrl);
      await signIn(page, 'EntraID', 'margaret');
      await finishOnboarding(page, 'tovik');
      await openInstallationJob(page);
      await shown(page, 'job_details_link_on_installation').click();
      await shown(page, 'plant_sets_link').click();
      // Field service and a job's pages load without the 3-D viewer: three.js comes with the
      // roof model's screen.
      assert.deepEqual([...scripts].filter(holdsThree), []);
      await shown(page, 'roof_model_link').click();
      await page.locator('canvas').first().waitFor({ timeout: 30_000 });
      assert.equal([...scripts].filter(holdsThree).length, 1);
      let colours;
      await waitUntil(
        async () => {
          colours = await canvasColours(page);
          return colours.face > 500 && colours.blue > 100;
        },
        30_000,
        'the faces and the tiles drawn',
      );
      assert.equal(await shown(page, 'design_model_error').count(), 0);
      await page.screenshot({ path: `artifacts/roof-model-${size}.png` });

      // One finger turns the view: the picture changes.
      const box = await page.locator('canvas').first().boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2 + 60, box.y + box.height / 2 - 120, { steps: 8 });
      await page.mouse.up();
      await waitUntil(
        async () => {
          const turned = await canvasColours(page);
          return turned.face !== colours.face;
        },
        10_000,
        'the turned view',
      );
      await page.screenshot({ path: `artifacts/roof-model-turned-${size}.png` });

      // The wheel zooms in: the faces cover more of the canvas.
      const before = await canvasColours(page);
      await page.mouse.wheel(0, -300);
      await waitUntil(
        async () => (await canvasColours(page)).face > before.face * 1.2,
        10_000,
        'the zoomed view',
      );
      assert.deepEqual(errors, []);
      await close();
    });
  }
});
