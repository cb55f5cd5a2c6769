/**
 * @jest-environment jsdom
 */
// The point-of-sale and card-binding screens in the web preview's renderer (react-native-web)
// against the local back end's payment listener on 127.0.0.1: the counter's terminal tab with
// the store's terminals, the China view's QR code, and the bind form with its SMS step.
import { act } from 'react';

import { setUpWebRoot } from '../../../../../jest/webRender';
import { installNodeFetch } from '../../../../../tools/testing';
import {
  startPaymentBackEnd,
  type TestPaymentBackEnd,
} from '../../../../../tools/testing/paymentBackEnd';
import { SEEDED_WALLET_TOKEN } from '../../../../../tools/server/src/routes/payments';

// Components come from react-native-web. The two module registries are placed after the spread so
// that they win over it and lookups of native modules go through react-native's own objects.
jest.mock('react-native', () => {
  const native = jest.requireActual('react-native');
  return {
    ...jest.requireActual('react-native-web'),
    TurboModuleRegistry: native.TurboModuleRegistry,
    NativeModules: native.NativeModules,
  };
});
// Every font counts as loaded, so a check with `isLoaded` passes without a font file being read.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const web = setUpWebRoot();

/**
 * Only errors whose stack names react-native-reanimated are silenced. An event without an error
 * gives an empty stack text, does not match and is reported as usual.
 */
const ignoreAnimationFrameErrors = (event: ErrorEvent) => {
  if (String(event.error?.stack ?? '').includes('react-native-reanimated')) event.preventDefault();
};
beforeAll(() => window.addEventListener('error', ignoreAnimationFrameErrors));
afterAll(() => window.removeEventListener('error', ignoreAnimationFrameErrors));

let backEnd: TestPaymentBackEnd;
let transport: ReturnType<typeof installNodeFetch>;

// The order matters: the fetch classes are filled in first, then the back end starts, and the
// settings come last because they need its URL. A class that the environment already has is kept.
beforeAll(async () => {
  const fetchClasses = jest.requireActual<Record<string, unknown>>('whatwg-fetch');
  Object.assign(globalThis, {
    Response: globalThis.Response ?? fetchClasses.Response,
    Headers: globalThis.Headers ?? fetchClasses.Headers,
    Request: globalThis.Request ?? fetchClasses.Request,
  });
  backEnd = await startPaymentBackEnd({ withDevelopmentKey: true });
  transport = installNodeFetch();
  // Required here and not imported at the top, so that this file asks for the module only after
  // the globals above are in place.
  const { configurePaymentSettings } =
    jest.requireActual<typeof import('../../utils')>('../../utils');
  configurePaymentSettings({ payment: { local: backEnd.url }, logging: { local: backEnd.url } });
});
// The transport is put back before the listener it talks to is closed.
afterAll(async () => {
  transport.restore();
  await backEnd.close();
});

/**
 * A real DOM click inside `act`, so the state updates it causes are applied before the next line
 * runs. An id that is not drawn gives null and makes the click throw.
 */
const click = (id: string) =>
  act(() => {
    (web.byTestId(id) as HTMLElement).click();
  });

it('draws the counter’s terminal tab with the store’s terminals', async () => {
  const { TabbedPaymentView } = jest.requireActual<typeof import('..')>('..');
  act(() => {
    web.render(
      <TabbedPaymentView
        environment="localhost"
        locale="de_DE"
        paymentAmount={42}
        paymentCurrencyCode="EUR"
        paymentSource="MPOS"
        defaultValues={{ pointOfSale: { storeId: 'store-berlin-01' } }}
      />,
    );
  });
  // The rows exist only after the terminal list was answered, hence the wait. The pay button is
  // drawn together with the rows and can then be read at once.
  await web.drawn('selector_item_TERM-BER-2');
  expect(web.container.textContent).toContain('Card terminal');
  expect(web.byTestId('terminal_pay_button')).not.toBeNull();
});

it('draws the China view’s SmartPOS QR code', async () => {
  const { TabbedPaymentView } = jest.requireActual<typeof import('..')>('..');
  // Signed for 88 CNY, the same amount and currency as the props below. The token is fetched
  // before rendering so that `willStartPayment` can hand it over without waiting.
  const signedToken = await backEnd.signOrder(88, 'CNY');
  act(() => {
    web.render(
      <TabbedPaymentView
        environment="localhost"
        locale="zh_CN"
        paymentAmount={88}
        paymentCurrencyCode="CNY"
        paymentSource="MPOS"
        defaultValues={{
          alipay: { entityId: 'entity-cn-store', appSchema: 'velqaone-alipay' },
          smartPos: { entityId: 'entity-cn-store' },
        }}
        willStartPayment={(request: { startPayment: (a: { signedToken: string }) => unknown }) =>
          void request.startPayment({ signedToken })
        }
      />,
    );
  });
  // The method has to be picked before the pay button is clicked. Both clicks act on what is
  // already drawn, while the code's symbol appears later and is waited for.
  await web.drawn('selector_item_SMARTPOS');
  click('selector_item_SMARTPOS');
  click('cn_pos_pay_button');
  const code = await web.drawn('payment_qr_code_symbol');
  // The QR symbol's modules are drawn as one path (the native element names in jsdom).
  expect(code.querySelector('path, rnsvgpath')).not.toBeNull();
});

it('draws the bind form and its SMS step', async () => {
  const { BindCardForm } =
    jest.requireActual<typeof import('../../standalone')>('../../standalone');
  act(() => {
    web.render(
      <BindCardForm
        environment="localhost"
        locale="zh_CN"
        paymentAmount={199}
        paymentCurrencyCode="CNY"
        defaultValues={{ wallet: { signedUserId: SEEDED_WALLET_TOKEN } }}
        onAllinPayCompletion={() => undefined}
      />,
    );
  });
  await web.drawn('bind_card_form');
  // Both are read without a further wait, so the bank's row and the button must be there as soon
  // as the form is.
  expect(web.byTestId('selector_item_ICBC')).not.toBeNull();
  expect(web.byTestId('bind_card_button')).not.toBeNull();
});

it('shows the library’s system alerts with the browser’s alert on the web', () => {
  const { getPaymentBridges, resetPaymentBridges } =
    jest.requireActual<typeof import('../../payment-processor')>('../../payment-processor');
  // Drops bridges that were set earlier, so the getter below does not hand out a replaced alert.
  resetPaymentBridges();
  // jsdom does not implement `window.alert`, so the spy stands in its place and records the text.
  // It is restored at the end because `window` is shared by the whole file.
  const browserAlert = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
  getPaymentBridges().alert.alert('Install WeChat to pay with WeChat Pay credit.');
  expect(browserAlert).toHaveBeenCalledWith('Install WeChat to pay with WeChat Pay credit.');
  browserAlert.mockRestore();
});
