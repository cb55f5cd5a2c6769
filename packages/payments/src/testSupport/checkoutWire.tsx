// The host and back-end set-up the payment view's wire tests share: the payment listener on
// 127.0.0.1 with the development key, node's fetch, the payment settings and log per test, hosts
// that sign their orders at the listener, and waits that let React settle between checks.
import { act, render, screen } from '@testing-library/react-native';
import { MessagingContainer, MessagingContextProvider } from '@velqaone/vds';

import { installNodeFetch, START_UP_HOOK_TIMEOUT_MS, startUp } from '../../../../tools/testing';
import {
  startPaymentBackEnd,
  testCredentialHeaders,
  type TestPaymentBackEnd,
} from '../../../../tools/testing/paymentBackEnd';
import { SEEDED_WALLET_TOKEN } from '../../../../tools/server/src/routes/payments';
import { resetPaymentBridges } from '../payment-processor/bridges/paymentBridges';
import { Payment } from '../payment-view/orchestrator/Payment';
import { PaymentView } from '../payment-view/PaymentView';
import type { CheckoutPorts } from '../payment-view/ports/types';
import { configurePaymentSettings, resetPaymentSettings } from '../settings/paymentSettings';

import { startTestPaymentLog, stopTestPaymentLog } from './paymentLog';

export interface CheckoutBackEnd {
  /** The running listener (set in beforeAll). */
  readonly backEnd: TestPaymentBackEnd;
  /** The requests node's fetch made. */
  readonly transport: ReturnType<typeof installNodeFetch>;
}

/**
 * Starts the payment listener for the file, points the payment settings and log at it before
 * every test and clears its scripts; restores everything afterwards.
 */
export function setUpCheckoutBackEnd(): CheckoutBackEnd {
  let backEnd: TestPaymentBackEnd | null = null;
  let transport: ReturnType<typeof installNodeFetch> | null = null;
  beforeAll(async () => {
    backEnd = await startUp('the payment listener', () =>
      startPaymentBackEnd({ withDevelopmentKey: true }),
    );
    transport = installNodeFetch();
  }, START_UP_HOOK_TIMEOUT_MS);
  afterAll(async () => {
    transport?.restore();
    await backEnd?.close();
  });
  beforeEach(() => {
    const url = (backEnd as TestPaymentBackEnd).url;
    configurePaymentSettings({ payment: { local: url }, logging: { local: url } });
    startTestPaymentLog();
    resetPaymentBridges();
    backEnd?.script.clear();
  });
  afterEach(() => {
    stopTestPaymentLog();
    resetPaymentSettings();
    jest.restoreAllMocks();
  });
  return {
    get backEnd() {
      if (!backEnd) throw new Error('The payment listener has not started');
      return backEnd;
    },
    get transport() {
      if (!transport) throw new Error('The fetch transport is not installed');
      return transport;
    },
  };
}

/** Checks `check` every `stepMs` while React settles; throws after `limitMs`. */
export async function waitUntil(
  check: () => boolean,
  what: string,
  limitMs = 15_000,
  stepMs = 25,
): Promise<void> {
  for (let waited = 0; waited < limitMs; waited += stepMs) {
    if (check()) return;
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, stepMs));
    });
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Ports that open nothing and never report a return. */
export const NO_CHECKOUT_PORTS: CheckoutPorts = {
  links: {
    getInitialURL: async () => null,
    addUrlListener: () => () => undefined,
    openURL: async () => undefined,
  },
  appState: { addListener: () => () => undefined },
};

/** An order signed by the listener's test route. */
export async function signOrder(url: string, amount: number, currency: string): Promise<string> {
  const response = await fetch(`${url}/__test/signOrder`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...testCredentialHeaders() },
    body: JSON.stringify({ amount, currency }),
  });
  return ((await response.json()) as { signedToken: string }).signedToken;
}

type StartArgs = { signedToken?: string | null };

/** A host that answers every save notice with an order signed for nothing. */
export function savingHost(url: () => string, currency = 'USD') {
  const host = {
    saves: [] as string[],
    results: [] as unknown[],
    willSavePaymentInstrument: jest.fn(
      ({
        paymentType,
        savePayment,
      }: {
        paymentType: string;
        savePayment: (args: StartArgs) => Promise<unknown>;
      }) => {
        host.saves.push(paymentType);
        void signOrder(url(), 0, currency)
          .then((signedToken) => savePayment({ signedToken }))
          .then((result) => host.results.push(result));
      },
    ),
  };
  return host;
}

/** A host that starts every announced payment with an order signed for `amount`. */
export function payingHost(url: () => string, amount: number, currency: string) {
  const host = {
    starts: [] as string[],
    tokens: [] as string[],
    willStartPayment: ({
      paymentType,
      startPayment,
    }: {
      paymentType: string;
      startPayment: (args: StartArgs) => Promise<unknown>;
    }) => {
      host.starts.push(paymentType);
      void signOrder(url(), amount, currency).then((signedToken) => {
        host.tokens.push(signedToken);
        return startPayment({ signedToken });
      });
    },
  };
  return host;
}

/** The orchestrator instance, found through the rendered tree. */
export function renderedOrchestrator(): Payment {
  return screen.UNSAFE_getByType(Payment).instance as Payment;
}

/**
 * Draws the payment view for the seeded wallet user on the local environment, inside the kit's
 * messaging layer; `props` override or add to the defaults.
 */
export function renderCheckoutView(props: Record<string, unknown> = {}) {
  return render(
    <MessagingContextProvider>
      <PaymentView
        environment="localhost"
        locale="en_US"
        paymentAmount={25}
        paymentCurrencyCode="USD"
        paymentSource="COMMERCE"
        shouldDisplayPaymentButton
        defaultValues={{
          returnUrl: 'http://127.0.0.1/return',
          wallet: { signedUserId: SEEDED_WALLET_TOKEN },
        }}
        ports={NO_CHECKOUT_PORTS}
        {...props}
      />
      <MessagingContainer />
    </MessagingContextProvider>,
  );
}
