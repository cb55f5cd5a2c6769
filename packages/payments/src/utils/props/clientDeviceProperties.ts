import { Platform } from 'react-native';

import { getDeviceLogData, type DeviceLogData } from '../../logging/hub/deviceLogData';
import { NATIVE_CLIENT_TYPE } from '../constants/paymentLists';
import {
  LIBRARY_TYPE,
  PAYMENT_PACKAGE_NAME,
  PAYMENT_PACKAGE_VERSION,
} from '../constants/packageInfo';

export type ClientType = 'NATIVE' | 'NALBO_APP';

/** The `clientDeviceProperties` member of payment, wallet and instrument requests. */
export interface ClientDeviceProperties {
  client?: ClientType;
  libraryType: string;
  mobileAppProperties: DeviceLogData;
  paymentPackageName: string;
  paymentPackageVersion: string;
  platformType: string;
}

/** The client type of the host's `clientApp`: none for an app the payment service does not know. */
export function getClientTypeFromClientApp(clientApp?: string | null): ClientType | undefined {
  if (clientApp === undefined || clientApp === null) return NATIVE_CLIENT_TYPE;
  if (clientApp === 'velqaApp' || clientApp === 'velqaOne') return NATIVE_CLIENT_TYPE;
  if (clientApp === 'v2') return 'NALBO_APP';
  return undefined;
}

/** The device platform as the payment service names it: "IOS", "ANDROID" or "WEB". */
export function getPlatformType(): string {
  return Platform.OS.toUpperCase();
}

export function getClientDeviceProperties(clientApp?: string | null): ClientDeviceProperties {
  const client = getClientTypeFromClientApp(clientApp);
  return {
    ...(client ? { client } : {}),
    libraryType: LIBRARY_TYPE,
    mobileAppProperties: { ...getDeviceLogData() },
    paymentPackageName: PAYMENT_PACKAGE_NAME,
    paymentPackageVersion: PAYMENT_PACKAGE_VERSION,
    platformType: getPlatformType(),
  };
}
