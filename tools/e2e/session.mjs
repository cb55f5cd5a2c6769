// Steps of the app that several browser tests take: signing in through the local back end's page
// and finishing the onboarding.
export async function openApp(page, webUrl) {
  await page.goto(webUrl);
  await page.getByTestId('login-screen').waitFor({ timeout: 60_000 });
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
  await page.getByTestId(`app-root-${defaultAppId}`).waitFor({ timeout: 30_000 });
}

/** The app ids that the app-switcher sheet offers, in its order. */
export async function openSwitcherAndListApps(page) {
  await page.getByTestId('app-switcher-open').click();
  await page.getByTestId('app-switcher-sheet').waitFor();
  const ids = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="app-switcher-item-"]')].map((element) =>
      element.getAttribute('data-testid').slice('app-switcher-item-'.length),
    ),
  );
  return ids;
}
