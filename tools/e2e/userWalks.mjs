// The walks of the language tests (germanUserWalk, englishUserWalk): the four users who reach the
// most apps, and for each app the screen a walk reads. Each user's walk opens every app the app
// switcher offers them, waits for its first screen's content and reads it; the point of sale also
// shows its cart and its payment sheet. What a screen fixes by its design is listed here.
import { shown, waitForApp, waitUntil } from './session.mjs';
import { waitAtRest } from './settled.mjs';

export const WALK_USERS = [
  { name: 'Dorothy Vaughan', provider: 'EntraID', id: 'dorothy', firstApp: 'deraroruzov' },
  { name: 'Lise Meitner', provider: 'EntraID', id: 'lise', firstApp: 'ehs' },
  { name: 'Grace Hopper', provider: 'EntraID', id: 'grace', firstApp: 'sales' },
  { name: 'Linus Partner', provider: 'VelqaAuth', id: 'linus', firstApp: 'tovik' },
];

/**
 * Patterns a screen's design fixes (a text matching one is not read as a US date or a 12-hour
 * time), per app, each with the screen that fixes it.
 */
export const FIXED_PATTERNS = {
  ulmex: [
    {
      pattern: /^[^\s,]+ \d{1,2}, \d{1,2}:\d{2} (AM|PM)$/,
      screen:
        'the delivery today list writes its times "MMM D, h:mm A" with the month of the language',
    },
  ],
};

/**
 * Areas of a screen that are no text to read, each with why: the walks read around them and wait
 * for the rest of the screen to be at rest.
 */
export const UNREAD_AREAS = [
  {
    selector: '[data-testid="sales_watermark"]',
    why: "the sales app's security watermark: the user's name and a clock in the pattern its design fixes",
  },
];

/**
 * Texts the local back end serves as content (left as seeded, in English), per app, each with
 * where they come from: a text matching one is not read at all.
 */
export const SERVED_CONTENT = {
  dataviz: [{ pattern: /^Today$/, from: "the dashboards' insight card, written by the back end" }],
  sales: [
    {
      pattern: /^Demo drives$/,
      from: "the name the back end gives the Palo Alto store's default calendar (the home's calendar line and its header's calendar choice)",
    },
  ],
  'installer-academy': [
    {
      pattern: /^(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)$/,
      from: "the score history's periods, named by the back end",
    },
  ],
};

/**
 * Screens past an app's first one that the walks read too, per app, in order: each opened from
 * the one before.
 */
export const MORE_SCREENS = {
  dataviz: [
    {
      name: 'the summary tab',
      open: async (page) => {
        await shown(page, 'dataviz-tab-SUMMARY').click({ timeout: 30_000 });
        await shown(page, 'dataviz-metric-card-13').waitFor({ timeout: 30_000 });
      },
    },
  ],
  mpos: [
    {
      name: 'the order history',
      open: async (page) => {
        await shown(page, 'mpos-header-menu').click({ timeout: 30_000 });
        await shown(page, 'mpos-drawer-order-history').click({ timeout: 15_000 });
        await shown(page, 'mpos-order-RN126000100').waitFor({ timeout: 30_000 });
      },
    },
  ],
};

/** Whether the page shows a spinner or a skeleton (a screen still loading). */
const loading = (page) =>
  page
    .locator('[role="progressbar"]:visible, [data-testid$="-loader"]:visible')
    .count()
    .then((count) => count > 0);

/**
 * Waits until the app's screen has its content: nothing loading and the page's text the same over
 * three reads in a row (a screen that never stops loading is read as it is after `timeoutMs`).
 */
export async function waitForContent(page, timeoutMs = 30_000) {
  let last = null;
  let same = 0;
  const unread = UNREAD_AREAS.map(({ selector }) => selector).join(', ');
  await waitUntil(
    async () => {
      const text = await page.evaluate((skip) => {
        const skipped = [...document.querySelectorAll(skip)].map((area) => area.innerText);
        return skipped.reduce((all, part) => all.replace(part, ''), document.body.innerText);
      }, unread);
      same = text === last && !(await loading(page)) ? same + 1 : 0;
      last = text;
      return same >= 2;
    },
    timeoutMs,
    'the screen at rest',
  ).catch(() => undefined);
}

/** Opens an app from the switcher (a switcher that is open already is used) and waits for its content. */
export async function openFromSwitcher(page, appId) {
  const item = page.getByTestId(`app-switcher-item-${appId}`);
  if (!(await item.isVisible().catch(() => false))) {
    await page.getByTestId('app-switcher-open').click();
  }
  await waitAtRest(page, item, 30_000, `the switcher's ${appId}`);
  await item.click();
  await waitForApp(page, appId, [], 60_000);
  await waitForContent(page);
}

/** The app ids the switcher offers (the point of sale last: its walk ends on a sheet), the switcher closed again. */
export async function appsOffered(page) {
  await page.getByTestId('app-switcher-open').click();
  const first = page.locator('[data-testid^="app-switcher-item-"]').first();
  await waitAtRest(page, first, 30_000, 'the app switcher');
  const ids = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="app-switcher-item-"]')].map((element) =>
      element.getAttribute('data-testid').slice('app-switcher-item-'.length),
    ),
  );
  await page.keyboard.press('Escape');
  await waitUntil(
    async () =>
      (await page.getByTestId('app-switcher-sheet').filter({ visible: true }).count()) === 0,
    15_000,
    'the app switcher to close',
  );
  const last = (id) => (id === 'mpos' ? 1 : 0);
  return [...new Set(ids)].sort((a, b) => last(a) - last(b));
}

/**
 * The point of sale's cart and payment sheet, from its first screen: the cart, then the customer
 * form filled and the checkout's payment sheet opened. `read` is called on each.
 */
export async function walkPointOfSale(page, read) {
  await shown(page, 'mpos-header-cart').click({ timeout: 30_000 });
  await shown(page, 'mpos-order-summary').waitFor({ timeout: 30_000 });
  await waitForContent(page);
  await read('the cart');
  await shown(page, 'mpos-cart-checkout').click();
  await shown(page, 'mpos-customer-info').waitFor({ timeout: 15_000 });
  await shown(page, 'mpos-customer-email').fill('ana@example.com');
  await shown(page, 'mpos-customer-first-name').fill('Ana');
  await shown(page, 'mpos-customer-last-name').fill('Lopez');
  // A store in a VAT country asks for the customer's VAT id.
  const vatId = shown(page, 'mpos-customer-vat-id');
  if (await vatId.isVisible().catch(() => false)) await vatId.fill('DE136695976');
  await shown(page, 'mpos-customer-submit').click();
  await shown(page, 'payment_button').waitFor({ timeout: 30_000 });
  await waitForContent(page);
  await read('the checkout');
  await shown(page, 'payment_button').click();
  await waitAtRest(page, shown(page, 'selection_option_CREDITCARD'), 30_000, 'the payment sheet');
  await waitForContent(page);
  await read('the payment sheet');
}
