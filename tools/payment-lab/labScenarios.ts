/** The scripted answers of each scenario, queued on the payment listener before a payment. */
export interface LabScriptStep {
  route: 'POST /api/payments/v4' | 'GET /api/transactions';
  /**
   * Shapes differ by case (a decision, a decision with fields, or drop), and the list is sent in
   * the order written here.
   */
  answers: Record<string, unknown>[];
}

const BANK_PAGE = 'local-bank-page';
/**
 * Shared by the four scenarios that start with a redirect to a url; redirectWithoutUrl spells out
 * its own answer because its details must be empty.
 */
const redirectToBank = { decision: 'REDIRECTSHOPPER', fields: { details: { url: BANK_PAGE } } };

/**
 * Each step becomes one request to the listener: redirectPendingThenAccept sends two, the second
 * carrying PENDING and then ACCEPT. An empty list, as for accept, only clears the queue. The
 * freeze is shallow, so the steps themselves are not frozen.
 */
export const LAB_SCENARIOS: Readonly<Record<string, readonly LabScriptStep[]>> = Object.freeze({
  accept: [],
  reject: [
    {
      route: 'POST /api/payments/v4',
      answers: [{ decision: 'REJECT', qovoResponseCode: 'QOVO-4003' }],
    },
  ],
  redirect: [{ route: 'POST /api/payments/v4', answers: [redirectToBank] }],
  redirectPendingThenAccept: [
    { route: 'POST /api/payments/v4', answers: [redirectToBank] },
    { route: 'GET /api/transactions', answers: [{ decision: 'PENDING' }, { decision: 'ACCEPT' }] },
  ],
  redirectFirstLookupDropped: [
    { route: 'POST /api/payments/v4', answers: [redirectToBank] },
    { route: 'GET /api/transactions', answers: [{ drop: true }] },
  ],
  redirectShopperOnLookup: [
    { route: 'POST /api/payments/v4', answers: [redirectToBank] },
    { route: 'GET /api/transactions', answers: [{ decision: 'REDIRECTSHOPPER' }] },
  ],
  redirectWithoutUrl: [
    {
      route: 'POST /api/payments/v4',
      answers: [{ decision: 'REDIRECTSHOPPER', fields: { details: {} } }],
    },
  ],
  initiated: [{ route: 'POST /api/payments/v4', answers: [{ decision: 'INITIATED' }] }],
  wireInstructions: [
    {
      route: 'POST /api/payments/v4',
      answers: [
        {
          decision: 'ACCEPT',
          fields: {
            listOfQovoPaymentResponses: [
              {
                decision: 'SHOW_INSTRUCTIONS',
                callerReferenceId: 'RN-LOCAL-1',
                instructions: 'Send the amount to the account below.',
                formfields: { accountNumber: 'DE89 3704 0044 0532 0130 00', bic: 'COBADEFFXXX' },
              },
            ],
          },
        },
      ],
    },
  ],
  droppedConnection: [{ route: 'POST /api/payments/v4', answers: [{ drop: true }] }],
});

/**
 * The key none must stay although its value is undefined: it provides the chip, and the screen
 * then passes no wallet at all. LinksLab and CardBindingMount repeat the defaultCard value as
 * literals, so change them together.
 */
export const LAB_WALLET_USERS: Readonly<Record<string, string | undefined>> = Object.freeze({
  none: undefined,
  defaultCard: 'local-wallet-user-7f3c9a',
  sepa: 'local-wallet-user-sepa-3e10',
  giftCard: 'local-wallet-user-gift-5d21',
  expiredCard: 'local-wallet-user-expired-9a44',
  empty: 'local-wallet-user-empty-0b7e',
  removable: 'local-wallet-user-removable-61c8',
});

/**
 * The header with the local back end's test credential, which its scripts and signed test orders
 * ask for: the web build gets it from the back end's settings (EXPO_PUBLIC_LOCAL_TEST_CREDENTIAL).
 */
function testCredentialHeader(): Record<string, string> {
  const credential = process.env.EXPO_PUBLIC_LOCAL_TEST_CREDENTIAL;
  // Without a credential the spread adds nothing and the request goes out without the header.
  return credential ? { 'X-Local-Test-Credential': credential } : {};
}

/** Clears what earlier payments left queued, then queues the scenario's answers. */
export async function applyScenario(paymentUrl: string, scenario: string): Promise<void> {
  // Clearing comes first because a payment abandoned at the redirect can leave its lookup answers,
  // such as PENDING and ACCEPT, queued for the next one.
  const cleared = await fetch(`${paymentUrl}/control/script`, {
    method: 'DELETE',
    headers: testCredentialHeader(),
  });
  // fetch rejects on network failures but resolves on an HTTP error status, so the status needs
  // its own check.
  if (!cleared.ok) throw new Error(`The scenario could not be cleared (${cleared.status})`);
  // An unknown scenario name queues nothing, just like accept.
  for (const step of LAB_SCENARIOS[scenario] ?? []) {
    // Awaited one by one so that the steps arrive in table order. If one fails, the earlier ones
    // stay queued until the next call clears them.
    const response = await fetch(`${paymentUrl}/control/script`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...testCredentialHeader() },
      body: JSON.stringify(step),
    });
    if (!response.ok) throw new Error(`The scenario could not be queued (${response.status})`);
  }
}

/** The local payment listener the lab pays on. */
export const LAB_PAYMENT_URL = process.env.EXPO_PUBLIC_PAYMENT_URL_LOCAL ?? 'http://127.0.0.1:9090';

/** A signed order token from the listener, as a host's own back end would issue it. */
export async function signOrder(
  paymentUrl: string,
  amount: number,
  currency: string,
): Promise<string> {
  // JSON has no NaN and would send null for it; the lab screen turns unparsable text into 0 before
  // it gets here.
  const response = await fetch(`${paymentUrl}/__test/signOrder`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...testCredentialHeader() },
    body: JSON.stringify({ amount, currency }),
  });
  if (!response.ok) throw new Error(`No order token (${response.status})`);
  return ((await response.json()) as { signedToken: string }).signedToken;
}
