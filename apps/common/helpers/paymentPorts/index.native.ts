import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import {
  PaymentBridgeUnavailableError,
  setPaymentPorts,
  type PaymentNativePorts,
} from '@velqaone/payments/native-bridges';

import { nativeModulePorts } from './portBindings';

const unavailable = (call: string) => () =>
  Promise.reject(new PaymentBridgeUnavailableError('PaymentSheet', call));

/** The card-authentication kit, loaded on its first call so that the app's start does not carry it. */
const stripeKit = () => import('@stripe/stripe-react-native');

/**
 * Binds the payment library's host ports to the host application's modules, to the
 * card-authentication kit and to the device's key-value store. The native start calls it once,
 * before any payment view can open.
 */
export function bindPaymentPorts(): void {
  const ports: Partial<PaymentNativePorts> = {
    ...nativeModulePorts((Platform.OS as string) === 'harmony'),
    stripe: {
      initStripe: async (params) => (await stripeKit()).initStripe(params),
      confirmPayment: async (clientSecret, params) =>
        (await stripeKit()).confirmPayment(
          clientSecret,
          params.paymentMethodData.paymentMethodId
            ? {
                paymentMethodType: 'Card',
                paymentMethodData: { paymentMethodId: params.paymentMethodData.paymentMethodId },
              }
            : { paymentMethodType: 'Card' },
        ),
      createCardToken: async () => {
        const { token, error } = await (await stripeKit()).createToken({ type: 'Card' });
        if (error) throw new Error(error.message);
        return token?.id ?? null;
      },
    },
    // This build has no payment-sheet kit: Google Pay and Apple Pay are not offered.
    paymentSheet: {
      canMakePayment: () => Promise.resolve(false),
      show: unavailable('show'),
      update: () => Promise.resolve(),
      complete: () => Promise.resolve(),
      abort: () => Promise.resolve(),
    },
    keyValue: {
      getItem: (key) => AsyncStorage.getItem(key),
      setItem: (key, value) => AsyncStorage.setItem(key, value),
    },
  };
  setPaymentPorts(ports);
}
