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

/**
 * Binds the payment library's host ports to the host application's modules and to the
 * card-authentication kit. A payment host calls it once before its first payment view; the
 * kit's module is loaded only then, so the app's start does not carry it.
 */
export async function bindPaymentPorts(): Promise<void> {
  const stripe = await import('@stripe/stripe-react-native');
  const ports: Partial<PaymentNativePorts> = {
    ...nativeModulePorts((Platform.OS as string) === 'harmony'),
    stripe: {
      initStripe: (params) => stripe.initStripe(params),
      confirmPayment: (clientSecret, params) =>
        stripe.confirmPayment(
          clientSecret,
          params.paymentMethodData.paymentMethodId
            ? {
                paymentMethodType: 'Card',
                paymentMethodData: { paymentMethodId: params.paymentMethodData.paymentMethodId },
              }
            : { paymentMethodType: 'Card' },
        ),
      createCardToken: async () => {
        const { token, error } = await stripe.createToken({ type: 'Card' });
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
