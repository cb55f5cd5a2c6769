// The China-region sales advisor's way to her order's link: she signs in, switches the preview
// to the environment "local" in the region "cn", signs in again (the sales platform's China
// access check lets her in) and taps a notification that carries the order's link.
import {
  finishOnboarding,
  logOutFromMenu,
  openApp,
  shown,
  signIn,
  switchEnvironment,
} from './session.mjs';

/** The seeded China order that opens from its link, RN100234 of the advisor "wen". */
export const CHINA_ORDER = 'RN100234';

/** Opens the seeded China order from its link as its advisor; gives the order's screen. */
export async function openChinaOrderFromLink(page, harness) {
  await openApp(page, harness.webUrl);
  await signIn(page, 'EntraID', 'wen');
  await finishOnboarding(page, 'sales');
  await switchEnvironment(page, 'environment-option-local-cn');
  await logOutFromMenu(page);
  await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
  await signIn(page, 'EntraID', 'wen');
  // In the region "cn" the sales platform's China check lets its advisor in.
  await page.getByTestId('app-root-sales').waitFor({ timeout: 60_000 });
  const link = `${harness.apiUrl}/sales/order/${CHINA_ORDER}`;
  await page.evaluate((url) => globalThis.__velqaPushTestHook.tap({ target: 'sales', url }), link);
  const order = shown(page, 'order_detail_screen');
  await order.waitFor({ timeout: 30_000 });
  return order;
}
