import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import {
  deviceWalletSheet,
  setPaymentPorts,
  type PaymentNativePorts,
} from '@velqaone/payments/native-bridges';

import { nativeModulePorts } from './portBindings';

/** The card-authentication kit, loaded on its first call so that the app's start does not carry it. */
const stripeKit = () => import('@stripe/stripe-react-native');

/**
 * Binds the payment library's host ports to the host application's modules, to the
 * card-authentication kit, to the platform's wallet sheet and to the device's key-value store. The native start calls it once,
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
    // Apple Pay and Google Pay: the platform's own wallet sheet.
    paymentSheet: deviceWalletSheet(),
    keyValue: {
      getItem: (key) => AsyncStorage.getItem(key),
      setItem: (key, value) => AsyncStorage.setItem(key, value),
    },
  };
  setPaymentPorts(ports);
}
