// The steps a payer meets at the payment lab of the local build, and two stand-ins of the preview
// a new user leans on: the card issuer's check (Stripe and Adyen, a saved card and a new one,
// confirmed and cancelled) ends in the payment's outcome with its follow-up sent; a refusal says
// why beside the pay button; the list of ways to pay names each once; a card form saves from its
// last field; a gift code redeems once; the bare link lab lists its stacks. Then the fake
// charger's code on the commissioning entry opens the device with no reach for a gateway's
// address, and the HR assistant's answer shows its picture.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { startHarness } from './harness.mjs';
import {
  finishOnboarding,
  newPageIn,
  openApp,
  settledInView,
  shown,
  signIn,
  waitUntil,
  pressSwitcherItem,
} from './session.mjs';

/**
 * Unset by default, in which case snap does nothing and the tests run without writing pictures.
 */
const SHOTS = process.env.E2E_SCREENSHOT_DIR;
const PHONE = { width: 390, height: 844 };
/** The amounts whose card payments the local back end answers with an issuer's check. */
const STRIPE_CHECK = '30.01';
const ADYEN_CHECK = '30.02';
/**
 * The amount the back end refuses: its payment ends in REJECT, with an error that contains
 * "declined".
 */
const REFUSED = '13.13';

let harness;
let browser;

before(async () => {
  harness = await startHarness();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await harness?.stop();
});

async function snap(page, name) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The lab's checkout for `amount`, mounted afresh with the saved card chosen. */
async function openLab(amount) {
  // The caller owns the page returned from here and must close it, which the tests do in a finally
  // block. If a wait below throws, the caller has not received the page yet, and it stays open
  // until the browser closes.
  const lab = await newPageIn(browser, { viewport: PHONE });
  await lab.page.goto(`${harness.webUrl}/payment-lab`);
  await lab.page.getByTestId('payment-lab').waitFor({ timeout: 60_000 });
  await shown(lab.page, 'payment_selection_creditcard').waitFor({ timeout: 60_000 });
  // Leaving the amount field mounts the checkout again for the new amount.
  await shown(lab.page, 'lab-amount').fill(amount);
  // fill alone leaves the focus in the field; it is the blur that makes the lab take over the new
  // amount. The waits after it are for the checkout mounted anew, so that a test does not press a
  // button of the old one.
  await shown(lab.page, 'lab-amount').blur();
  await shown(lab.page, 'payment_selection_creditcard').waitFor({ timeout: 60_000 });
  await shown(lab.page, 'payment_button').waitFor({ timeout: 30_000 });
  return lab;
}

const lastResult = async (page) => {
  const text = await page.getByTestId('last-result').innerText();
  return text ? JSON.parse(text) : null;
};

/**
 * Compares readings from before and after the step as JSON text and gives the first that differs.
 * Most callers come with a fresh page, where the baseline is null and the first result ends the
 * wait.
 */
async function resultAfter(page, step, timeoutMs = 30_000) {
  const previous = JSON.stringify(await lastResult(page));
  await step();
  let result;
  await waitUntil(
    async () => {
      result = await lastResult(page);
      return result && JSON.stringify(result) !== previous;
    },
    timeoutMs,
    'a payment result',
  );
  return result;
}

/** The follow-ups (PUT) the back end received for a transaction. */
const followUps = (transactionNumber) =>
  harness
    .query(
      "SELECT body FROM payment_requests WHERE method = 'PUT' AND body LIKE ?",
      `%${transactionNumber}%`,
    )
    .map((row) => JSON.parse(row.body)[0]);

/** The payment the back end answered with an issuer's check, latest first. */
const checkedPayment = () =>
  harness
    .query(
      "SELECT transaction_number, answer FROM payment_requests WHERE method = 'POST' AND decision = 'REDIRECTSHOPPER' ORDER BY rowid DESC LIMIT 1",
    )
    .map((row) => ({ ...row, answer: JSON.parse(row.answer) }))[0];

/** Pays, answers the issuer's check with `press`, and gives the result. */
async function payThroughCheck(lab, press, shot) {
  // Pay button, check and answer together form one step, so the baseline dates from before the
  // payment and the result is looked for after the check has been answered. The optional picture
  // is taken while the check is still open.
  return resultAfter(lab.page, async () => {
    await shown(lab.page, 'payment_button').click();
    await shown(lab.page, 'card_challenge').waitFor({ timeout: 30_000 });
    if (shot) await snap(lab.page, shot);
    await shown(lab.page, press).click();
  });
}

describe('the card issuer’s check', () => {
  // Each row makes one test: 30.01 must be answered by STRIPE and 30.02 by ADYEN. The processor is
  // then compared twice, in the back end's answer and in the follow-up sent to it.
  for (const [name, amount, processor] of [
    ['Stripe', STRIPE_CHECK, 'STRIPE'],
    ['Adyen', ADYEN_CHECK, 'ADYEN'],
  ]) {
    test(`a saved card confirmed at ${name}'s check is paid, its completion sent`, async () => {
      const lab = await openLab(amount);
      try {
        const result = await payThroughCheck(
          lab,
          'card_challenge_confirm',
          `card-check-${name.toLowerCase()}`,
        );
        assert.equal(result.decision, 'ACCEPT');
        // The harness is shared, so its table also holds the payments of earlier tests, and
        // checkedPayment takes the newest checked row. The comparison of transaction numbers below
        // proves that this row belongs to the result on the screen.
        const payment = checkedPayment();
        assert.equal(payment.answer.paymentProcessor, processor);
        assert.equal(result.transactionNumber, payment.transaction_number);
        // Without a follow-up, `completion` is undefined and the next line throws, so this also
        // proves that one was sent.
        const [completion] = followUps(payment.transaction_number);
        assert.equal(completion.paymentProcessor, processor);
        // A cancellation would be a follow-up for the same transaction too, so its mere presence
        // is not enough.
        assert.notEqual(completion.actionType, 'CANCEL');
        assert.equal(await shown(lab.page, 'card_challenge').count(), 0);
        assert.deepEqual(lab.errors, []);
      } finally {
        await lab.close();
      }
    });
  }

  test('a cancelled check ends refused, with the reason beside the pay button', async () => {
    const lab = await openLab(STRIPE_CHECK);
    try {
      const result = await payThroughCheck(lab, 'card_challenge_cancel');
      assert.equal(result.decision, 'REJECT');
      await shown(lab.page, 'payment_failure_message').waitFor({ timeout: 10_000 });
      // A cancelled check sends nothing for its transaction. The message is awaited first, so the
      // table is read after the checkout has finished with the refusal.
      assert.deepEqual(followUps(checkedPayment().transaction_number), []);
    } finally {
      await lab.close();
    }
  });

  test('a new card saves from its last field and gets the Stripe check when paid', async () => {
    const lab = await openLab(STRIPE_CHECK);
    const { page } = lab;
    try {
      await shown(page, 'payment_selection_creditcard').click();
      await shown(page, 'payment_method_selection_view').waitFor({ timeout: 30_000 });
      const addCard = shown(page, 'selection_option_CREDITCARD');
      // The row arrives with the sliding sheet and is clicked once it has come to rest.
      await settledInView(page, addCard);
      await addCard.click();
      await shown(page, 'credit_card_number').waitFor({ timeout: 30_000 });
      await shown(page, 'credit_card_name').fill('Ada Lovelace');
      await shown(page, 'credit_card_number').fill('4111111111111111');
      await shown(page, 'credit_card_expiry').fill('0931');
      await shown(page, 'credit_card_cvv').fill('737');
      await shown(page, 'address_postal_code').fill('94105');
      // The postal code keeps the focus: Save is ready without leaving it.
      const save = shown(page, 'credit_card_save_button');
      // An absent aria-disabled attribute also counts as enabled; just the text "true" keeps the
      // wait going.
      await waitUntil(
        async () => (await save.getAttribute('aria-disabled')) !== 'true',
        10_000,
        'Save enabled while the last field has the focus',
      );
      // Looks at the focus after Save became ready, which rules out that the button was enabled by
      // leaving the field.
      assert.equal(
        await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
        'address_postal_code',
      );
      await save.click();
      // The form must be gone before paying, as the pay button belongs to the checkout beneath it.
      await waitUntil(
        async () =>
          (await page.locator('[data-testid="credit_card_number"]:visible').count()) === 0,
        30_000,
        'the card form closed',
      );
      const result = await payThroughCheck(lab, 'card_challenge_confirm');
      assert.equal(result.decision, 'ACCEPT');
      const payment = checkedPayment();
      assert.equal(payment.answer.paymentProcessor, 'STRIPE');
      // The follow-up has to carry the payment intent made by the local back end, recognised by
      // its prefix.
      assert.match(followUps(payment.transaction_number)[0].details.payment_intent, /^pi_local_/);
      assert.deepEqual(lab.errors, []);
    } finally {
      await lab.close();
    }
  });
});

describe('the checkout’s other steps', () => {
  test('a refusal says why above the pay button', async () => {
    const lab = await openLab(REFUSED);
    try {
      const result = await resultAfter(lab.page, () => shown(lab.page, 'payment_button').click());
      assert.equal(result.decision, 'REJECT');
      const line = shown(lab.page, 'payment_failure_message');
      await line.waitFor({ timeout: 10_000 });
      // The line must equal the error in the result word for word, so the payer and the host are
      // given the same reason.
      assert.equal(await line.innerText(), result.error);
      assert.match(result.error, /declined/);
      await snap(lab.page, 'payment-refused');
    } finally {
      await lab.close();
    }
  });

  test('the list of ways to pay names each once', async () => {
    // An ordinary amount, apart from the three with special answers; this test opens the list and
    // pays nothing.
    const lab = await openLab('25');
    try {
      await shown(lab.page, 'payment_selection_creditcard').click();
      await shown(lab.page, 'payment_method_selection_view').waitFor({ timeout: 30_000 });
      await shown(lab.page, 'selection_option_CREDITCARD').waitFor({ timeout: 30_000 });
      // Takes the first line of each visible row as its label and drops any further lines, which
      // would make equal options look different.
      const labels = await lab.page
        .locator('[data-testid^="selection_option_"]:visible')
        .evaluateAll((rows) => rows.map((row) => row.innerText.split('\n')[0].trim()));
      // Just the "Add" rows are compared, so two saved instruments may share a label. A label is a
      // repeat when its first position is not its own: in "Add card", "Add bank account", "Add
      // card" the third is reported, because indexOf gives 0 for index 2.
      const adds = labels.filter((label) => label.startsWith('Add'));
      assert.deepEqual(
        adds.filter((label, index) => adds.indexOf(label) !== index),
        [],
        `each add option once in ${labels.join(', ')}`,
      );
      // The check for repeats also passes when the option is absent, so its presence is asserted
      // separately.
      assert.equal(adds.filter((label) => label === 'Add bank account').length, 1);
    } finally {
      await lab.close();
    }
  });

  test('a gift code redeems once: pressed again nothing is sent, typed again it is refused as used', async () => {
    const lab = await newPageIn(browser, { viewport: PHONE });
    const { page } = lab;
    const redeems = [];
    // Attached before the page is opened, so no request is missed. The path is compared exactly,
    // and other calls to the back end are not counted.
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/redeem') {
        redeems.push(request.url());
      }
    });
    try {
      // The token in the address supplies the code: the first press comes without anything typed.
      await page.goto(`${harness.webUrl}/payment-lab/links?stack=gift&token=VLQAGIFT50CCCCCDDDDD`);
      const redeem = shown(page, 'redeem_gift_card_button');
      await redeem.waitFor({ timeout: 60_000 });
      await redeem.click();
      await shown(page, 'gift_card_success').waitFor({ timeout: 30_000 });
      assert.equal(await redeem.getAttribute('aria-disabled'), 'true');
      // force skips Playwright's checks that a target is enabled; otherwise the click would wait
      // for the disabled button instead of pressing it.
      await redeem.click({ force: true });
      // Typed again: the field is cleared and the same code entered.
      await shown(page, 'gift_card_code_input').fill('');
      await shown(page, 'gift_card_code_input').fill('VLQAGIFT50CCCCCDDDDD');
      await redeem.click();
      await page.getByText(/used already/).waitFor({ timeout: 30_000 });
      // One request from the first press and one after the code was typed again. Had the forced
      // press in between sent anything, there would be three.
      assert.equal(redeems.length, 2);
      assert.equal(await shown(page, 'gift_card_success').count(), 0);
    } finally {
      await lab.close();
    }
  });

  test('the bare link lab lists its stacks, and one opens', async () => {
    const lab = await newPageIn(browser, { viewport: PHONE });
    try {
      await lab.page.goto(`${harness.webUrl}/payment-lab/links`);
      await shown(lab.page, 'links-lab-index').waitFor({ timeout: 60_000 });
      // count() answers at once without waiting, so it has meaning only after the index has
      // appeared.
      assert.equal(await lab.page.getByText('Something went wrong').count(), 0);
      await snap(lab.page, 'links-lab-index');
      // The test id holds the query string of the example itself, so changing that example's stack
      // or token changes the id as well.
      await shown(lab.page, 'links-lab-example-stack=pay&token=pbl-order-open').click();
      await shown(lab.page, 'pbl_total_due').waitFor({ timeout: 60_000 });
      assert.deepEqual(lab.errors, []);
    } finally {
      await lab.close();
    }
  });
});

describe('the preview’s stand-ins', () => {
  test('the commissioning entry gives the fake charger’s code, which opens the device', async () => {
    const lab = await newPageIn(browser, { viewport: PHONE, locale: 'en-US' });
    const { page } = lab;
    const deviceAddresses = [];
    // Listens from before the app opens until the end of the test. Playwright reports requests of
    // embedded frames on the page too, so those of the setup app's iframe are included.
    page.on('request', (request) => {
      if (/^https?:\/\/192\.168\./.test(request.url())) deviceAddresses.push(request.url());
    });
    try {
      await openApp(page, harness.webUrl);
      await signIn(page, 'EntraID', 'grace');
      await finishOnboarding(page, 'energyDeviceSetupApp');
      const code = shown(page, 'entry-preview-code-text');
      await code.waitFor({ timeout: 30_000 });
      // The text must have the form of a Wi-Fi code: a network name with the expected prefix, WPA,
      // and a password that is not empty.
      assert.match(await code.innerText(), /^WIFI:S:VelqaOrvane-[^;]+;T:WPA;P:[^;]+;;$/);
      await snap(page, 'commissioning-preview-code');
      await shown(page, 'entry-preview-code-use').click();
      await shown(page, 'entry-scan').click();
      await page.getByTestId('setup-app-frame').waitFor({ timeout: 60_000 });
      // The setup app runs in an iframe, which locators of the page do not look into. Its body is
      // marked ready before its text is searched.
      const frame = page.frameLocator('iframe');
      await frame.locator('body[data-ready="true"]').waitFor({ timeout: 60_000 });
      await frame.getByText('Device: answered').waitFor();
      // Read last, after the device has answered, so the whole way there is covered.
      assert.deepEqual(deviceAddresses, []);
      assert.deepEqual(lab.errors, []);
    } finally {
      await lab.close();
    }
  });

  test('the HR assistant’s answer shows its picture', async () => {
    const lab = await newPageIn(browser, { viewport: PHONE, locale: 'en-US' });
    const { page } = lab;
    try {
      await openApp(page, harness.webUrl);
      await signIn(page, 'EntraID', 'grace');
      await finishOnboarding(page, 'sales');
      await page.getByTestId('app-switcher-open').click();
      // Onboarding ended in the app "sales", so the assistant is reached through the switcher,
      // which has to be opened first.
      await pressSwitcherItem(page, 'wendrolt');
      await shown(page, 'hr-assistant-screen').waitFor({ timeout: 30_000 });
      await shown(page, 'assistant-input').fill('How do I export my leave balance?');
      await shown(page, 'assistant-send').click();
      const picture = shown(page, 'answer-image');
      await picture.waitFor({ timeout: 30_000 });
      await waitUntil(
        () =>
          picture.evaluate((node) => {
            // `complete` is also true for an image that failed to load, and such an image has a
            // natural width of 0, so both are needed. While there is no img element yet, the
            // answer is false and the polling goes on.
            const image = node.querySelector('img');
            return Boolean(image && image.complete && image.naturalWidth > 0);
          }),
        30_000,
        'the picture loaded',
      );
      // Both absences are checked after the picture has loaded, since count() does not wait and
      // would find nothing on an answer still being drawn.
      assert.equal(await page.locator('[data-testid="image-notice"]').count(), 0);
      assert.equal(await page.getByText(/Invalid image URL/).count(), 0);
      await snap(page, 'hr-assistant-picture');
    } finally {
      await lab.close();
    }
  });
});
