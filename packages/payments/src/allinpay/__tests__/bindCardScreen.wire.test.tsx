// The bank-card binding stack against a scripted payment back end on 127.0.0.1: the bind form
// for a user without a card, the e-sign step after the binding with the verified notice, the
// hand-back from the change screen, and a reload that returns nothing keeping the card.
import { NavigationContainer } from '@react-navigation/native';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import {
  installNodeFetch,
  sendJson,
  startTestServer,
  type TestServer,
} from '../../../../../tools/testing';
import { startTestPaymentLog, stopTestPaymentLog } from '../../testSupport/paymentLog';

import { AllinPayStack } from '@velqaone/payments/allinpay';
import { configurePaymentSettings, resetPaymentSettings } from '@velqaone/payments/utils';

/**
 * Doubles as the signedUserId in the route params and as the user segment of the wallet paths the
 * server answers.
 */
const TOKEN = 'allinpay-wallet-user-1';
const card = (last: string) => ({
  paymentInstrumentId: `allin-${last}`,
  paymentInstrumentType: 'ALLINPAY',
  lastFourDigits: last,
});

let server: TestServer;
let transport: ReturnType<typeof installNodeFetch>;
/** The wallet lists the server answers, one per request (the last one repeats). */
let walletAnswers: unknown[][];
/**
 * Both payment answers are read when a request arrives, so a test can change them between two
 * steps of the same screen.
 */
let bindAnswer: Record<string, unknown>;
let verifyAnswer: Record<string, unknown>;

beforeAll(async () => {
  server = await startTestServer((request, response) => {
    // The recorded path is relative and may carry a query. The base only lets URL parse it, and
    // comparing pathname ignores the query.
    const url = new URL(request.path, 'http://x');
    if (url.pathname === `/api/wallets/${TOKEN}/signToken`) {
      return sendJson(response, 200, 'allinpay-save-token');
    }
    if (url.pathname === `/api/wallets/${TOKEN}`) {
      // With [[], [card('8888')]] the first load shifts off the empty list; one entry is then
      // left, so the second load and any later one get the 8888 card.
      const next = walletAnswers.length > 1 ? walletAnswers.shift() : walletAnswers[0];
      return sendJson(response, 200, next);
    }
    if (url.pathname === '/api/payments/v4') {
      // Both payment steps share one path: PUT carries the SMS check, other methods the binding.
      return sendJson(response, 200, request.method === 'PUT' ? verifyAnswer : bindAnswer);
    }
    // Everything else gets an empty object; the settings below point logging at this server too.
    return sendJson(response, 200, {});
  });
  transport = installNodeFetch();
});

afterAll(async () => {
  transport.restore();
  await server.close();
});

beforeEach(() => {
  // One server serves all the tests, so its record is emptied here for the request counts to start
  // from zero.
  server.requests.length = 0;
  // Both steps succeed unless a test says otherwise. walletAnswers has no default: each test sets
  // it before rendering, because the stack loads the wallet at once.
  bindAnswer = { decision: 'ACCEPT', transactionNumber: 'B1' };
  verifyAnswer = { decision: 'ACCEPT', transactionNumber: 'B1' };
  configurePaymentSettings({ payment: { local: server.url }, logging: { local: server.url } });
  startTestPaymentLog();
});

afterEach(() => {
  resetPaymentSettings();
  stopTestPaymentLog();
});

const AGREEMENT = {
  address: '上海市浦东新区 1号',
  endDate: '2027-12-31',
  esignPhoneNumber: '13800000000',
  paymentDue: '15',
  referenceNumber: 'AGR-1',
  startDate: '2027-01-01',
  termUnit: 'MONTH',
};

const params = {
  defaultValues: { wallet: { signedUserId: TOKEN }, allinpay: { agreement: AGREEMENT } },
  environment: 'localhost',
  locale: 'zh_CN',
  paymentAmount: 100,
  paymentCurrencyCode: 'CNY',
  paymentSource: 'WALLET',
};

function renderStack() {
  return render(
    <NavigationContainer>
      <AllinPayStack initialParams={params} />
    </NavigationContainer>,
  );
}

/**
 * The sign-token path starts with the same prefix, so it is filtered out; what remains counts the
 * loads of the wallet itself.
 */
const walletRequests = () =>
  server.requests.filter(
    (r) => r.path.startsWith(`/api/wallets/${TOKEN}`) && !r.path.includes('/signToken'),
  );

/** Types the holder, identity number, a valid card number and the phone. */
function fillForm(cardNumber = '6222020000000007') {
  // Works on the bind screen and on the change screen alike, as both show fields with these test
  // ids.
  fireEvent.changeText(screen.getByTestId('bind_card_name'), '张三');
  fireEvent.changeText(screen.getByTestId('bind_card_id_number'), '310101199001010011');
  fireEvent.changeText(screen.getByTestId('bind_card_number'), cardNumber);
  fireEvent.changeText(screen.getByTestId('bind_card_phone'), '13800000000');
}

/** Sends the SMS, then submits the code. */
async function verifyCode(code: string) {
  // The code field appears only after the bind answer has arrived, so it is awaited; the button is
  // then there at once.
  fireEvent.changeText(await screen.findByTestId('bind_card_sms_code'), code);
  fireEvent.press(screen.getByTestId('bind_card_verify_button'));
}

describe('BindCardScreen', () => {
  it('shows the form, binds, goes blank for the reload and shows the e-sign step with the notice', async () => {
    // The first load finds no card and leads to the form; the reload after the binding finds 8888
    // and leads to the e-sign step.
    walletAnswers = [[], [card('8888')]];
    renderStack();
    await screen.findByTestId('bind_card_number');
    expect(
      new URL(`http://x${walletRequests()[0].path}`).searchParams.get('supportedPaymentTypes'),
    ).toBe('ALLINPAY');
    fillForm();
    fireEvent.press(screen.getByTestId('bind_card_button'));
    await verifyCode('123456');
    await screen.findByTestId('esign_view');
    expect(screen.getByTestId('card_verified_toast')).toBeTruthy();
    expect(screen.getByTestId('esign_card').props.children).toContain('8888');
    // One load on opening and one after the verified code. A third would mean an extra reload.
    expect(walletRequests()).toHaveLength(2);
    const bind = server.requests.find((r) => r.path === '/api/payments/v4' && r.method === 'POST');
    const body = JSON.parse(String(bind?.body));
    expect(body.paymentDetails[0]).toMatchObject({
      type: 'ALLINPAY',
      paymentProcessor: 'ALLINPAY',
      saveToProfile: true,
    });
    expect(body.signedData).toBe('allinpay-save-token');
    // The whole body is searched for the number typed by fillForm, so a raw copy in any field
    // fails the test.
    expect(JSON.stringify(body)).not.toContain('6222020000000007');
  });

  it('shows the e-sign step of the first card at once, without the notice', async () => {
    // Two cards come back in one load, and the first of them, 1111, must be the one shown.
    walletAnswers = [[card('1111'), card('2222')]];
    renderStack();
    await screen.findByTestId('esign_view');
    expect(screen.getByTestId('esign_card').props.children).toContain('1111');
    // The query variant returns null for a missing element, where the get variant would throw.
    expect(screen.queryByTestId('card_verified_toast')).toBeNull();
  });

  it('shows the server’s text when the binding is refused, and stays on the form', async () => {
    walletAnswers = [[]];
    bindAnswer = { decision: 'REJECT', error: '银行卡信息有误' };
    renderStack();
    await screen.findByTestId('bind_card_number');
    fillForm();
    fireEvent.press(screen.getByTestId('bind_card_button'));
    expect((await screen.findByTestId('bind_card_error')).props.children).toBe('银行卡信息有误');
    expect(screen.queryByTestId('bind_card_sms_code')).toBeNull();
    // Still the single opening load: a refused binding must not trigger a reload.
    expect(walletRequests()).toHaveLength(1);
  });

  it('asks for the SMS code of a pending binding and completes after its check', async () => {
    walletAnswers = [[], [card('5555')]];
    bindAnswer = { decision: 'PENDING', transactionNumber: 'B7' };
    // The first code is refused, and the answer is switched to ACCEPT further down while the same
    // form stays open, which shows that a second attempt works without binding again.
    verifyAnswer = { decision: 'REJECT', error: '验证码错误' };
    renderStack();
    await screen.findByTestId('bind_card_number');
    fillForm();
    fireEvent.press(screen.getByTestId('bind_card_button'));
    await verifyCode('000000');
    expect((await screen.findByTestId('bind_card_error')).props.children).toBe('验证码错误');
    verifyAnswer = { decision: 'ACCEPT', transactionNumber: 'B7' };
    fireEvent.changeText(screen.getByTestId('bind_card_sms_code'), '123456');
    fireEvent.press(screen.getByTestId('bind_card_verify_button'));
    await screen.findByTestId('card_verified_toast');
    const puts = server.requests.filter((r) => r.method === 'PUT').map((r) => JSON.parse(r.body));
    // The refused code went out as a PUT too, so the last one is checked. It must carry the new
    // code with the transaction number B7 from the pending answer.
    expect(puts.at(-1)).toEqual([{ smsCode: '123456', transactionNumber: 'B7' }]);
  });

  it('comes back from the change screen verified, reloads and keeps the card of an empty reload', async () => {
    // The opening load gives 1111 and the reload gives an empty list, so the card shown at the end
    // can only come from the first load.
    walletAnswers = [[card('1111')], []];
    renderStack();
    await screen.findByTestId('esign_view');
    fireEvent.press(screen.getByTestId('esign_change_card'));
    await screen.findByTestId('change_card_scroll_view');
    fillForm();
    // The async act lets the promises and state updates started by the press settle before the
    // confirmation is looked for.
    await act(async () => {
      fireEvent.press(screen.getByTestId('bind_card_button'));
    });
    // The change of card is confirmed first.
    fireEvent.press(await screen.findByText('Confirm'));
    await verifyCode('123456');
    // The reload is awaited first, so that the card is checked after the empty list was requested.
    await waitFor(() => expect(walletRequests()).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('card_verified_toast')).toBeTruthy());
    expect(screen.getByTestId('esign_card').props.children).toContain('1111');
  });
});
