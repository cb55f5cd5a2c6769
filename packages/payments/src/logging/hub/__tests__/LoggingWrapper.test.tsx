/*
 * Renders the wrapper around a small view and checks which state messages reach the log's queue.
 * Each case clears the shared log, renders, keeps a reference to the log that the wrapper's mount
 * effect created, rerenders or unmounts, and reads the queue after the pending promises have
 * settled. Timers are faked, so a batch goes to the mocked fetch only when a case moves the clock
 * itself.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { log, LoggingWrapper, setLog, type Log, type LogMessage } from '@velqaone/payments/logging';

function PaymentView({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/**
 * The override spread comes last, so a case can replace any default, including the whole
 * `defaultValues` object.
 */
const paymentProps = (overrides: Record<string, unknown> = {}) => ({
  environment: 'qa',
  locale: 'en_US',
  paymentAmount: 25,
  paymentCurrencyCode: 'USD',
  paymentSource: 'CHECKOUT',
  defaultValues: { wallet: { signedUserId: 'wallet-user-token-1' } },
  // The expected record of the first case has no entry for this callback: functions do not survive
  // into the message details.
  onPaymentComplete: () => undefined,
  ...overrides,
});

function view(componentProps: Record<string, unknown>, label = 'Pay') {
  return (
    <LoggingWrapper componentProps={componentProps}>
      <PaymentView label={label} />
    </LoggingWrapper>
  );
}

async function settle() {
  // Messages join the queue asynchronously, so the cases yield several ticks before they read it.
  for (let turn = 0; turn < 5; turn += 1) await new Promise(process.nextTick);
}

const states = (instance: Log) =>
  instance.messages
    .filter((message: LogMessage) => message.type === 'state')
    .map((message) => [message.description, message.details]);

let fetchMock: jest.Mock;

beforeEach(() => {
  // `settle` waits on `process.nextTick`; if that were faked too, its promise would never resolve
  // and the case would hang.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  fetchMock = jest.fn(() => Promise.resolve(new Response(null, { status: 204 })));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  // The log is module state and `initLog` keeps a live one, so without this a case would go on
  // writing to the log of the case before.
  setLog(null);
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('LoggingWrapper', () => {
  it('starts the log for the view and records its whole, sanitised props once', async () => {
    render(view(paymentProps()));
    expect(screen.getByText('Pay')).toBeTruthy();
    const instance = log as Log;
    expect(instance.sessionContext.environment).toBe('qa');
    await settle();
    expect(states(instance)).toEqual([
      [
        'PaymentView component initialized with following props',
        {
          environment: 'qa',
          locale: 'en_US',
          paymentAmount: 25,
          paymentCurrencyCode: 'USD',
          paymentSource: 'CHECKOUT',
          defaultValues: { wallet: { signedUserId: '[masked]' } },
        },
      ],
    ]);
  });

  it('records changes of wallet user, amount and currency only', async () => {
    const { rerender } = render(view(paymentProps()));
    const instance = log as Log;
    // Source and locale are not among the tracked values, so this rerender redraws the label but
    // adds no message.
    rerender(view(paymentProps({ paymentSource: 'KIOSK', locale: 'en_CA' }), 'Pay now'));
    expect(screen.getByText('Pay now')).toBeTruthy();
    rerender(view(paymentProps({ paymentAmount: 30 })));
    // The effect compares the raw user ids, while the record holds them masked. This change
    // therefore adds a second message that looks exactly like the one for the amount.
    rerender(
      view(paymentProps({ paymentAmount: 30, defaultValues: { wallet: { signedUserId: 'u-2' } } })),
    );
    await settle();
    expect(states(instance).slice(1)).toEqual([
      [
        "PaymentView component's props updated",
        {
          defaultValues: { wallet: { signedUserId: '[masked]' } },
          paymentAmount: 30,
          paymentCurrencyCode: 'USD',
        },
      ],
      [
        "PaymentView component's props updated",
        {
          defaultValues: { wallet: { signedUserId: '[masked]' } },
          paymentAmount: 30,
          paymentCurrencyCode: 'USD',
        },
      ],
    ]);
  });

  it('around a wallet view, records only changes of the wallet user', async () => {
    const walletProps = (currencyCode: string, signedUserId: string) => ({
      environment: 'qa',
      currencyCode,
      defaultValues: { wallet: { signedUserId } },
    });
    const { rerender } = render(view(walletProps('USD', 'u-1')));
    const instance = log as Log;
    // For props that are not payment props, amount and currency are tracked as undefined, so going
    // from USD to EUR triggers nothing.
    rerender(view(walletProps('EUR', 'u-1')));
    rerender(view(walletProps('EUR', 'u-2')));
    await settle();
    expect(states(instance).map(([description]) => description)).toEqual([
      'PaymentView component initialized with following props',
      "PaymentView component's props updated",
    ]);
  });

  it('records its unmounting, then clears the log; the cleared log still sends that message', async () => {
    const { unmount } = render(view(paymentProps()));
    // Unmounting sets the exported `log` to null, so the instance has to be held beforehand to
    // inspect its queue.
    const instance = log as Log;
    unmount();
    expect(log).toBeNull();
    await settle();
    expect(states(instance).map(([description]) => description)).toEqual([
      'PaymentView component initialized with following props',
      'PaymentView component unmounted',
    ]);
    // The batch waits on a faked timer; moving the clock by four seconds sends it, although the
    // log is no longer the current one.
    jest.advanceTimersByTime(4000);
    const batch = JSON.parse((fetchMock.mock.calls[0][1] as RequestInit).body as string);
    expect(batch.messages.at(-1).description).toBe('PaymentView component unmounted');

    // With the log cleared, a new mount creates another one, which takes the new environment and
    // its own session id.
    render(view(paymentProps({ environment: 'prod' })));
    expect((log as Log | null)?.sessionContext.environment).toBe('prod');
    expect((log as Log | null)?.sessionId).not.toBe(instance.sessionId);
  });
});
