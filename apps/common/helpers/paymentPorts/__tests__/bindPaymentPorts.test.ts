// The device binding of the payment ports: each port reaches the host module of the same call
// (the host modules' stand-ins stand in for the host application here).
import { walletSheetNative } from '../../../../../jest/walletSheetNativeModule';
import { nativeStandIns, resetNativeStandIns } from '../../../native_modules/testing';
import { bindPaymentPorts } from '..';
import { nativeModulePorts } from '../portBindings';

import {
  Adyen,
  CardEncryptionKeyMissingError,
  configureCardProcessorKeys,
  getPaymentPorts,
  resetCardProcessorKeys,
  resetPaymentPorts,
  UPPay,
} from '@velqaone/payments/native-bridges';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// `createToken` answers without an `error`, so the binding takes the path that returns the token's
// id, 'tok_1'.
jest.mock('@stripe/stripe-react-native', () => ({
  initStripe: jest.fn(async () => undefined),
  confirmPayment: jest.fn(async () => ({ paymentIntent: { id: 'pi' } })),
  createToken: jest.fn(async () => ({ token: { id: 'tok_1' } })),
}));

const card = {
  number: '4111111111111111',
  expiryMonth: '03',
  expiryYear: '2030',
  securityCode: '737',
};

// Bound ports, card keys and recorded calls outlive a single test. The encryption test below, for
// one, must start without a key.
beforeEach(() => {
  resetNativeStandIns();
  walletSheetNative.reset();
  resetPaymentPorts();
  resetCardProcessorKeys();
});

it('binds every port to the host modules and the kit', async () => {
  await bindPaymentPorts();
  const ports = getPaymentPorts();
  expect(ports.isStandIn).toBe(false);
  await expect(ports.uppay.isUnionPayAppInstalled('00')).resolves.toBe(false);
  // The third argument is left out of the comparison because it is the callback that `viaCallback`
  // creates.
  expect(nativeStandIns.UPPayBridge.callsOf('isUnionPayAppInstalled')[0].slice(0, 2)).toEqual([
    '00',
    '',
  ]);
  await expect(ports.alipay.alipay('velqa', 'alipays://o')).rejects.toThrow(
    'Alipay is not installed',
  );
  // The device binding ignores these four arguments and asks the kit for a token of type 'Card'.
  await expect(ports.stripe.createCardToken({}, 'en_US', 'prod', false)).resolves.toBe('tok_1');
  await ports.keyValue.setItem('k', 'v');
  await expect(ports.keyValue.getItem('k')).resolves.toBe('v');
  // The wallet sheet is the platform's own (iOS here): Apple Pay asks the device's wallet.
  await expect(ports.paymentSheet.canMakePayment('APPLEPAY', 'prod')).resolves.toBe(true);
  expect(walletSheetNative.calls.map((call) => call.method)).toEqual(['canMakePayments']);
});

it('a host module that is missing rejects, so the payment ends as refused', async () => {
  nativeStandIns.CmbBridge.setAvailable(false);
  // The port type is partial, hence the `?.` below; an absent `cmb` would give `undefined`, which
  // fails the `rejects` check.
  const ports = nativeModulePorts(false);
  await expect(
    ports.cmb?.startCmblife({ callbackURL: '', protocol: 'p', requestCode: 'pay' }),
  ).rejects.toThrow();
});

it('the UnionPay check hears the host callback error', async () => {
  // `viaCallback` rejects both for an error passed to the callback and for one thrown by the call
  // that starts it.
  nativeStandIns.UPPayBridge.failNext('isUnionPayAppInstalled', new Error('bridge down'));
  await bindPaymentPorts();
  await expect(UPPay.isUnionPayAppInstalled('01')).rejects.toThrow('bridge down');
});

it('card encryption needs the configured key on a device, then reaches the host kit with it', async () => {
  await bindPaymentPorts();
  await expect(Adyen.encryptCard(card, 'prod', 'en_US')).rejects.toThrow(
    CardEncryptionKeyMissingError,
  );
  configureCardProcessorKeys({ csePublicKeyProd: '10001|FFEE' });
  await expect(Adyen.encryptCard(card, 'prod', 'en_US')).rejects.toThrow();
  expect(nativeStandIns.AdyenBridge.callsOf('encryptCard')).toEqual([['<card>', '10001|FFEE']]);
});

it('the 3-D Secure version arrives through the host callback', async () => {
  await bindPaymentPorts();
  // The host callback passes the version alone, so the binding puts a null error in front of it.
  // Without that, the version text would be taken for an error and the promise would reject.
  await expect(getPaymentPorts().adyen.getSdkVersion()).resolves.toBe('0.0.0-stand-in');
});
