import { Platform } from 'react-native';

import { getDeviceLogData, getPaymentPackageVersion } from '../logging/hub/deviceLogData';
import type { PaymentData } from '../payment-methods/types/paymentData';
import { paymentMethodRegistryState } from '../payment-methods/registryState';
import { getClientDeviceProperties } from '../utils/props/clientDeviceProperties';
import type { HostAddress, HostContact, HostDefaultValues } from '../utils/props/hostProps';

import type { CommonPayload } from './types';

/** The placeholder address sent as `ipAddress`: the device's own address is not known here. */
export const DEFAULT_IP_ADDRESS = '0.0.0.0';

/** The user-agent text of the library's requests. */
export const PAYMENT_LIBRARY_USER_AGENT = 'VelqaPaymentsNative';

/** A billing or shipping record that the user picked in the payment view. */
export interface UserSelectedRecord {
  address?: HostAddress | null;
  contact?: HostContact | null;
}

export interface CommonPayloadArgs {
  clientApp?: string | null;
  dateOfBirth?: string | null;
  forceRemove?: boolean;
  saveAsBackupInstrument?: boolean;
  saveToProfile?: boolean;
}

/** Only the members whose value is present. */
function present<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<T>;
}

/**
 * The address of the request: the chosen address, with every field the payment form filled in
 * on top of it; absent when neither gives a field.
 */
export function getRequestAddress(
  formAddress: HostAddress | null | undefined,
  chosenAddress: HostAddress | null | undefined,
): Record<string, unknown> | undefined {
  const merged = {
    ...present({ ...(chosenAddress ?? {}) }),
    ...Object.fromEntries(
      Object.entries(formAddress ?? {}).filter(
        ([, value]) => value !== undefined && value !== null && value !== '',
      ),
    ),
  };
  return Object.keys(merged).length > 0 ? merged : undefined;
}

/** The `user` record of a payment body, by the payment's type. */
export function getUserData(paymentData: PaymentData | null | undefined): Record<string, unknown> {
  const payment = paymentData?.payment;
  switch (payment?.type) {
    case 'ALLINPAY':
      return present({
        authenticated: true,
        idNumber: payment.idNumber,
        idType: payment.idType,
        phoneNumber: payment.phoneNumber,
      });
    case 'CREDITCARD':
      return present({ authenticated: true, emailAddress: payment.emailAddress });
    default:
      return { authenticated: true };
  }
}

/** The common body of every payment request; null without payment data. */
export function getCommonPayload({
  args = {},
  defaultValues,
  paymentData,
  userSelectedBillingRecord,
  userSelectedShippingRecord,
}: {
  args?: CommonPayloadArgs;
  defaultValues?: HostDefaultValues | null;
  paymentData?: PaymentData | null;
  userSelectedBillingRecord?: UserSelectedRecord | null;
  userSelectedShippingRecord?: UserSelectedRecord | null;
}): CommonPayload | null {
  if (!paymentData) return null;
  const payment = paymentData.payment ?? { type: undefined };
  const device = getDeviceLogData();
  return present({
    billingAddress: getRequestAddress(
      paymentData.billingAddress,
      userSelectedBillingRecord?.address ?? defaultValues?.billingAddress,
    ),
    billingContact:
      userSelectedBillingRecord?.contact ?? defaultValues?.billingContact ?? undefined,
    browserInfo: { userAgent: PAYMENT_LIBRARY_USER_AGENT },
    clientDeviceProperties: getClientDeviceProperties(args.clientApp),
    deliveryAddress: getRequestAddress(
      paymentData.shippingAddress,
      userSelectedShippingRecord?.address ?? defaultValues?.shippingAddress,
    ),
    deliveryContact:
      userSelectedShippingRecord?.contact ?? defaultValues?.shippingContact ?? undefined,
    ipAddress: DEFAULT_IP_ADDRESS,
    metadata: present({
      buildNumber: device.buildNumber,
      bundleId: device.appId,
      dateOfBirth: args.dateOfBirth ?? undefined,
      inputSource: Platform.OS,
      methodLogic: paymentMethodRegistryState.getMethodLogic(),
      mobileAppVersion: device.appVersion,
      paymentVersion: getPaymentPackageVersion(),
    }),
    paymentDetails: present({
      authenticationType: payment.authenticationType,
      forceRemove: args.forceRemove,
      returnUrl: defaultValues?.returnUrl ?? undefined,
      saveAsBackupInstrument: args.saveAsBackupInstrument,
      saveToProfile: args.saveToProfile ?? payment.saveToProfile,
    }),
    paymentType: payment.type,
    user: getUserData(paymentData),
  }) as CommonPayload;
}
