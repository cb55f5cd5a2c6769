// The native start binds the payment library's ports to the host's modules before the app's
// entry runs; the web preview's binding keeps the library's stand-ins.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createToken } from '@stripe/stripe-react-native';

import { getPaymentPorts, resetPaymentPorts } from '@velqaone/payments/native-bridges';

import { nativeStandIns, resetNativeStandIns } from '@common/native_modules/testing';
import { launchApp } from '../launchApp';

const mockEntryRan = jest.fn();
jest.mock('../appEntry', () => {
  mockEntryRan(
    jest
      .requireActual<typeof import('@velqaone/payments/native-bridges')>(
        '@velqaone/payments/native-bridges',
      )
      .getPaymentPorts().isStandIn,
  );
  return {};
});
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@stripe/stripe-react-native', () => ({
  initStripe: jest.fn(async () => undefined),
  confirmPayment: jest.fn(async () => ({ paymentIntent: { id: 'pi' } })),
  createToken: jest.fn(async () => ({ token: { id: 'tok_device' } })),
}));

beforeEach(() => {
  jest.mocked(createToken).mockClear();
  resetNativeStandIns();
  resetPaymentPorts();
});

describe('the native start', () => {
  it('binds the ports before the entry runs: card tokens, the one-touch choice and the China apps reach the host', async () => {
    launchApp();
    expect(mockEntryRan).toHaveBeenCalledWith(false);
    const ports = getPaymentPorts();
    expect(ports.isStandIn).toBe(false);
    // A card token comes from the device's card kit, never the stand-in's made-up one.
    await expect(ports.stripe.createCardToken({}, 'en_US', 'prod', false)).resolves.toBe(
      'tok_device',
    );
    expect(createToken).toHaveBeenCalledTimes(1);
    // The stored one-touch choice lives in the device's key-value store.
    await ports.keyValue.setItem('defaultOneTouchMethod', 'GOOGLEPAY');
    await expect(AsyncStorage.getItem('defaultOneTouchMethod')).resolves.toBe('GOOGLEPAY');
    // WeChat and LianLian instalments go through their host modules.
    await expect(ports.wechat.isWXAppInstalled()).resolves.toBe(false);
    expect(nativeStandIns.WeChatBridge.callsOf('isWXAppInstalled')).toHaveLength(1);
    await expect(
      ports.installment.startLianLianInstallment('https://pay.example/lianlian'),
    ).rejects.toThrow('InstallmentBridge.startLianLianInstallment');
    expect(nativeStandIns.InstallmentBridge.callsOf('startLianLianInstallment')).toEqual([
      ['https://pay.example/lianlian'],
    ]);
  });
});

describe('the web preview', () => {
  it('keeps the library’s stand-ins', async () => {
    const web = jest.requireActual<typeof import('@common/helpers/paymentPorts/index')>(
      '@common/helpers/paymentPorts/index.ts',
    );
    web.bindPaymentPorts();
    const ports = getPaymentPorts();
    expect(ports.isStandIn).toBe(true);
    await expect(ports.stripe.createCardToken({}, 'en_US', 'prod', false)).resolves.not.toBe(
      'tok_device',
    );
    expect(createToken).not.toHaveBeenCalled();
  });
});
