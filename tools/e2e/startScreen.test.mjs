/*
 * Serves the exported web build from dist/web, opens it in a browser and passes once the element
 * with the test id start-screen is visible and the page has thrown no uncaught error, leaving a
 * screenshot in the artifacts folder.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startStaticServer } from './staticServer.mjs';

let server;
let browser;

before(async () => {
  server = await startStaticServer('dist/web');
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await server?.close();
});

test('the web preview renders the app root', async () => {
  const page = await browser.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(server.url);
  await page.getByTestId('start-screen').waitFor({ timeout: 30_000 });
  mkdirSync('artifacts', { recursive: true });
  await page.screenshot({ path: 'artifacts/start-screen.png' });
  assert.deepEqual(errors, []);
});
