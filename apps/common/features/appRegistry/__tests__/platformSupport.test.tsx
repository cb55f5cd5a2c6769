/*
 * Covers the path from an app's platform flags to the notice a user reads, and the registry those
 * flags belong to. The first tables pass a device in explicitly, so one run covers phones, tablets
 * and the web whatever platform Jest simulates. The last group checks the installed registry
 * itself: its order, the fields of its entries and which app takes a link. The mini-apps must
 * therefore be installed before any case reads `APPS`.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  appTitle,
  APP_IDS,
  APPS,
  getPlatformSupport,
  PlatformSupportError,
  type DeviceKind,
  type PlatformFlags,
} from '..';
import { entryTakesUrl } from '@common/features/linking/matchDeepLink';
import { installMiniApps } from '@host/miniApps';

// The mini-apps, as the composition root installs them at start.
installMiniApps();

const IPHONE: DeviceKind = { os: 'ios', formFactor: 'phone' };
const IPAD: DeviceKind = { os: 'ios', formFactor: 'tablet' };
const ANDROID_PHONE: DeviceKind = { os: 'android', formFactor: 'phone' };
const WEB: DeviceKind = { os: 'web', formFactor: 'phone' };

/**
 * Expected wording, compared character by character. The hints are kept apart because the notice
 * leaves them out when there is no other kind of device to suggest; each starts with the line
 * break that joins it to its sentence.
 */
const TEXTS = {
  tabletOnly: 'An iPhone version is not available at this time.',
  tabletOnlyHint: '\nOpen this app on an iPad to access the features.',
  phoneOnly: 'A iPad version is not available at this time.',
  phoneOnlyHint: '\nOpen this app on a phone to access the features.',
  androidOnly: 'An iOS version is not available at this time.',
  androidOnlyHint: '\nOpen this app on an Android phone to access the features.',
  iosOnly: 'An Android version is not available at this time.',
  iosOnlyHint: '\nOpen this app on an iPhone to access the features.',
};

/**
 * Runs flags through the real check and then the real notice. Undefined flags skip the check,
 * which stands for having no active app.
 */
function renderNotice(platforms: PlatformFlags | undefined, device: DeviceKind) {
  const check = platforms === undefined ? undefined : getPlatformSupport(platforms, device);
  render(<PlatformSupportError appId="tovik" check={check} />);
  return {
    title: screen.queryByTestId('platform-support-title')?.props.children ?? null,
    text: screen.getByTestId('platform-support-text').props.children,
  };
}

describe('platform-support notice', () => {
  // Columns: case name, flags, device, expected title and expected text. A title and a hint appear
  // only while the alternative is still open. With `{ android: false }` an Android phone gets "iOS
  // Only" and the hint to use an iPhone; with `ios: false` added, the title is null and the hint
  // is gone. When both form factor and system rule the device out, the form factor decides the
  // wording.
  it.each<[string, PlatformFlags | undefined, DeviceKind, string | null, string]>([
    ['no active app', undefined, ANDROID_PHONE, 'Device Unsupported', 'Unsupported platform'],
    ['a supported app', {}, IPHONE, 'Device Unsupported', 'Unsupported platform'],
    [
      'android false on an Android phone',
      { android: false },
      ANDROID_PHONE,
      'iOS Only',
      TEXTS.iosOnly + TEXTS.iosOnlyHint,
    ],
    [
      'android and ios false on an Android phone',
      { android: false, ios: false },
      ANDROID_PHONE,
      null,
      TEXTS.iosOnly,
    ],
    [
      'ios false on an iPhone',
      { ios: false },
      IPHONE,
      'Android Only',
      TEXTS.androidOnly + TEXTS.androidOnlyHint,
    ],
    [
      'ios and android false on an iPhone',
      { ios: false, android: false },
      IPHONE,
      null,
      TEXTS.androidOnly,
    ],
    [
      'phone false on an iPhone',
      { phone: false },
      IPHONE,
      'Tablet Only',
      TEXTS.tabletOnly + TEXTS.tabletOnlyHint,
    ],
    [
      'phone false on an Android phone',
      { phone: false },
      ANDROID_PHONE,
      'Tablet Only',
      TEXTS.tabletOnly + TEXTS.tabletOnlyHint,
    ],
    [
      'phone and tablet false on an iPhone',
      { phone: false, tablet: false },
      IPHONE,
      null,
      TEXTS.tabletOnly,
    ],
    [
      'tablet false on an iPad',
      { tablet: false },
      IPAD,
      'Phone Only',
      TEXTS.phoneOnly + TEXTS.phoneOnlyHint,
    ],
    [
      'tablet and phone false on an iPad',
      { tablet: false, phone: false },
      IPAD,
      null,
      TEXTS.phoneOnly,
    ],
    [
      'tablet false and ios false on an iPad: form factor first',
      { tablet: false, ios: false },
      IPAD,
      'Phone Only',
      TEXTS.phoneOnly + TEXTS.phoneOnlyHint,
    ],
    [
      'phone false and android false on an Android phone',
      { phone: false, android: false },
      ANDROID_PHONE,
      'Tablet Only',
      TEXTS.tabletOnly + TEXTS.tabletOnlyHint,
    ],
  ])('%s', (_case, platforms, device, title, text) => {
    expect(renderNotice(platforms, device)).toEqual({ title, text });
  });
});

describe('getPlatformSupport', () => {
  // The boolean is the expected `unsupported`. A flag counts only when it is false and describes
  // the device at hand: `tablet: false` leaves a phone supported, and the two system flags
  // together don't rule out the web. A missing flag means supported.
  it.each<[string, boolean, PlatformFlags, DeviceKind]>([
    ['android false on Android', true, { android: false }, ANDROID_PHONE],
    ['ios false on Android', false, { ios: false }, ANDROID_PHONE],
    ['tablet false on an Android phone', false, { tablet: false }, ANDROID_PHONE],
    ['android false on an iPhone', false, { android: false }, IPHONE],
    ['ios false on an iPhone', true, { ios: false }, IPHONE],
    ['tablet false on an iPad', true, { tablet: false }, IPAD],
    ['phone false on an iPad', false, { phone: false }, IPAD],
    ['android false in the web preview', false, { android: false, ios: false }, WEB],
    ['no flags', false, {}, ANDROID_PHONE],
  ])('%s: unsupported is %p', (_case, unsupported, platforms, device) => {
    const result = getPlatformSupport(platforms, device);
    expect(result.unsupported).toBe(unsupported);
    // `toBe` compares identity: the result carries the very flags object passed in, not a copy.
    expect(result.supports).toBe(platforms);
  });

  // Leaves out the device argument, so the function must find the device itself. The two opposite
  // flags show that it looks at the running system: only the one for iOS makes the app
  // unsupported.
  it('checks the platform the app runs on, not a fixed one', () => {
    // jest runs as iOS: an app without iOS support is unsupported here.
    expect(getPlatformSupport({ ios: false }).unsupported).toBe(true);
    expect(getPlatformSupport({ android: false }).unsupported).toBe(false);
  });
});

describe('APPS', () => {
  it('holds every app id in registry order, each with the required fields', () => {
    // Compares order as well as content, so an app added to `APPS` in another position than in
    // `APP_IDS` fails here.
    expect(Object.keys(APPS)).toEqual([...APP_IDS]);
    for (const entry of Object.values(APPS)) {
      // A name, or the name in the user's language when it is drawn.
      expect(typeof appTitle(entry)).toBe('string');
      expect(appTitle(entry)).not.toBe('');
      // An empty list passes too; only the presence of a list is required.
      expect(Array.isArray(entry.supportsLoginTypes)).toBe(true);
      expect(typeof entry.requiresLogin).toBe('boolean');
      // Null is a valid value here, but a missing field is not: undefined fails both halves.
      expect(
        entry.requiresPermission === null || typeof entry.requiresPermission === 'string',
      ).toBe(true);
    }
    expect(APPS.common.tokens).toEqual({
      accessToken: 'common.login.token',
      idToken: 'common.login.idToken',
    });
  });

  it('sends asset-tracker links to the asset tracker, not to the field service app that shares the scheme', () => {
    // `find` stops at the first id whose entry takes the URL, so the answer depends on the order
    // of `APP_IDS` as well as on what each entry matches. Both links below share a scheme and
    // differ only after it: `package/42` must end at `brimmoc`, `jobs/17` at `tovik`.
    const appFor = (url: string) => APP_IDS.find((id) => entryTakesUrl(APPS[id], url));
    expect(appFor('velqa-tovik://brimmoc/package/42')).toBe('brimmoc');
    expect(appFor('velqa-tovik://jobs/17')).toBe('tovik');
  });
});
