import { Platform } from 'react-native';

import type { PlatformFlags } from './types';

export type DeviceOs = 'ios' | 'android' | 'web' | 'other';
export type FormFactor = 'phone' | 'tablet';

/** The device that the platform test looks at. */
export interface DeviceKind {
  os: DeviceOs;
  formFactor: FormFactor;
}

/** The result of the platform test: which checks pass, and the flags it was given. */
export interface PlatformSupport {
  unsupported: boolean;
  iosCheck: boolean;
  androidCheck: boolean;
  phoneCheck: boolean;
  tabletCheck: boolean;
  supports: PlatformFlags;
}

/** The operating system's name as the platform reports it. */
export function platformName(): DeviceOs {
  const os = Platform.OS;
  return os === 'ios' || os === 'android' || os === 'web' ? os : 'other';
}

/**
 * This device: an iPad counts as a tablet; Android tablets and the web preview are treated as
 * phones.
 */
export function currentDevice(): DeviceKind {
  const os = platformName();
  const isPad = os === 'ios' && (Platform as { isPad?: boolean }).isPad === true;
  return { os, formFactor: isPad ? 'tablet' : 'phone' };
}

/**
 * Whether an app with these platform flags runs on the device. Only the device's own platform
 * and form factor are checked; a missing flag means supported.
 */
export function getPlatformSupport(
  platforms: PlatformFlags = {},
  device: DeviceKind = currentDevice(),
): PlatformSupport {
  const iosCheck = device.os !== 'ios' || platforms.ios !== false;
  const androidCheck = device.os !== 'android' || platforms.android !== false;
  const phoneCheck = device.formFactor !== 'phone' || platforms.phone !== false;
  const tabletCheck = device.formFactor !== 'tablet' || platforms.tablet !== false;
  return {
    unsupported: !(iosCheck && androidCheck && phoneCheck && tabletCheck),
    iosCheck,
    androidCheck,
    phoneCheck,
    tabletCheck,
    supports: platforms,
  };
}

/** The platform test of an app's flags for this device. */
export function usePlatformSupport(platforms: PlatformFlags = {}): PlatformSupport {
  return getPlatformSupport(platforms);
}
