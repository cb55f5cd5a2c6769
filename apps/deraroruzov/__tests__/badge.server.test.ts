import { waitFor } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import { getAppState, setAppState, setAppStates } from '@common/features/appState';
import { Config } from '@common/features/config';
import { log } from '@common/features/log';
import { nativeStandIns } from '@common/native_modules/testing';

import { checkBluetoothEnabled } from '../badge/bluetooth';
import {
  forgetPendingBadgeRequest,
  isBadgeAccessEnabled,
  pendingBadgeRequestKey,
  removeBadge,
  requestAndRegisterBadge,
} from '../badge/badgeCredential';
import { pollWalletInfo, readWalletInfo } from '../badge/wallet';
import { logoutCleanup, logoutCleanupSettled } from '../push/logoutCleanup';
import { withIntranetBackEnd } from '../testSupport/intranetTestBackEnd';

jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));

jest.mock('@common/features/environment', () =>
  jest.requireActual('../testSupport/intranetEnvironment').intranetEnvironmentMock(),
);

const REQUEST = '/badge/RequestMobileBadge/:employeeId/:deviceId';
const badge = nativeStandIns.RNDeraroRuzov;
const backEnd = withIntranetBackEnd();

beforeEach(async () => {
  await backEnd().signIn('katherine', {
    'deraroruzov.badge.badgeAccess': null,
    'deraroruzov.badge.mobileBadgeCard': null,
    'deraroruzov.badge.mobileBadgeCredentialTypeID': null,
  });
  // The key is forgotten apart from the values above; one left by an earlier test's unanswered
  // request would be sent again by the next press.
  await forgetPendingBadgeRequest('100004');
  badge.reset();
  (log as jest.Mock).mockClear();
});

/**
 * Compares the first argument only and in full, so the details logged after a message do not
 * matter.
 */
const logged = (message: string) =>
  (log as jest.Mock).mock.calls.some(([first]) => first === message);
const registrations = () => badge.callsOf('registerCredentials');
/** The badge module has registered and its result is stored (the registration is not awaited). */
const stored = async () => {
  // The card and type are read only once access is on; before that they could still be the nulls
  // of the set-up.
  await waitFor(async () => expect(await isBadgeAccessEnabled()).toBe(true), { timeout: 15_000 });
  return {
    access: await isBadgeAccessEnabled(),
    card: await getAppState('deraroruzov.badge.mobileBadgeCard'),
    type: await getAppState('deraroruzov.badge.mobileBadgeCredentialTypeID'),
  };
};

describe('switching the badge on', () => {
  it.each([
    ['the first version', false, 'standard'],
    ['the wallet version', true, 'wallet'],
  ])(
    'hands the answer of %s to the badge module and keeps its card',
    async (_name, walletVersion, type) => {
      expect(await requestAndRegisterBadge({ walletVersion })).toBe('registered');
      const [issued] = await backEnd().badges();
      expect(issued).toEqual(
        expect.objectContaining({ employeeId: '100004', version: walletVersion ? 2 : 1 }),
      );
      expect(issued.deviceId).toMatch(/^VO_./);
      // The module receives the credentials as one JSON string, so it is parsed before the card is
      // compared.
      expect(JSON.parse(registrations()[0][0] as string)).toEqual(
        expect.objectContaining({ badgeCard: issued.cardId }),
      );
      expect(await stored()).toEqual({ access: true, card: issued.cardId, type });
      // The key serves only until the answer is in; if it stayed, a later press would repeat a
      // finished request.
      expect(pendingBadgeRequestKey('100004')).toBeUndefined();
    },
  );

  it('fails without asking the server when the badge module is missing', async () => {
    badge.setAvailable(false);
    await expect(requestAndRegisterBadge({ walletVersion: false })).rejects.toThrow(
      /not available/,
    );
    // The module is checked before anything is sent, so no badge is issued that the device could
    // not hold.
    expect(await backEnd().badges()).toEqual([]);
  });

  it('stores nothing when the badge module refuses the credential', async () => {
    badge.failNext('registerCredentials', new Error('SDK refused'));
    // The press resolves without the module's result, so a refusal does not change it; it shows in
    // the log row and in access staying off.
    expect(await requestAndRegisterBadge({ walletVersion: false })).toBe('registered');
    await waitFor(() => expect(logged('Unable to register mobile badge credentials')).toBe(true));
    expect(await isBadgeAccessEnabled()).toBe(false);
  });

  it('after a lost answer a second press sends the same key: one badge on the back end, one on the device', async () => {
    // The back end issues the badge and only the answer is lost. The app cannot tell this from a
    // request that never arrived, so it has to keep the key.
    await backEnd().next([{ path: REQUEST, dropAfter: true }]);
    await expect(requestAndRegisterBadge({ walletVersion: false })).rejects.toThrow();
    const key = pendingBadgeRequestKey('100004');
    expect(key).toEqual(expect.any(String));
    expect(await requestAndRegisterBadge({ walletVersion: false })).toBe('registered');
    const issued = await backEnd().badges();
    // One badge with `requests: 2`: the second press did arrive and was matched by its key.
    expect(issued).toEqual([expect.objectContaining({ key, requests: 2 })]);
    expect(registrations()).toHaveLength(1);
    expect((await stored()).card).toBe(issued[0].cardId);
  });

  it('after a restart mid-send, a press and then the late first answer: registered once', async () => {
    // Counted before the press, so the loop below ends when this request has reached the back end,
    // while its answer is still held back.
    const arrived = backEnd().hrAuthorizations().length;
    await backEnd().next([{ path: REQUEST, delayMs: 1000 }]);
    const first = requestAndRegisterBadge({ walletVersion: false });
    // The press's key is stored before the request leaves: a restarted app finds it.
    while (backEnd().hrAuthorizations().length === arrived)
      await new Promise((resolve) => setImmediate(resolve));
    const key = pendingBadgeRequestKey('100004');
    expect(key).toEqual(expect.any(String));
    const second = await requestAndRegisterBadge({ walletVersion: false });
    // Sorted because either press may be the one that registers; the rule is one registered and
    // one dropped.
    const outcomes = [await first, second].sort();
    expect(outcomes).toEqual(['dropped', 'registered']);
    expect(await backEnd().badges()).toEqual([expect.objectContaining({ key, requests: 2 })]);
    expect(registrations()).toHaveLength(1);
    expect(logged('Late mobile badge answer dropped')).toBe(true);
  });

  // A 403 is final and frees the key, while after a 503 the key stays, so that the next press
  // repeats the same request.
  it.each([
    ['refused', 403, undefined],
    ['answered with a server failure', 503, expect.any(String)],
  ])(
    'a request %s is kept on the device only while it may still go through',
    async (_name, status, keptKey) => {
      await backEnd().next([{ path: REQUEST, status }]);
      await expect(requestAndRegisterBadge({ walletVersion: false })).rejects.toThrow();
      // A refused one is not sent again by itself (after a restart either): its key is free.
      expect(pendingBadgeRequestKey('100004')).toEqual(keptKey);
      expect(await backEnd().badges()).toEqual([]);
    },
  );

  it('forgets an unanswered request at logout: the next login asks under a new key', async () => {
    await backEnd().next([{ path: REQUEST, dropAfter: true }]);
    await expect(requestAndRegisterBadge({ walletVersion: false })).rejects.toThrow();
    const lost = pendingBadgeRequestKey('100004');
    expect(lost).toEqual(expect.any(String));
    await logoutCleanup(true);
    await logoutCleanupSettled();
    expect(pendingBadgeRequestKey('100004')).toBeUndefined();
    await backEnd().signIn('katherine');
    expect(await requestAndRegisterBadge({ walletVersion: false })).toBe('registered');
    const keys = (await backEnd().badges()).map((issued) => issued.key);
    // The badge whose answer was lost is still on the back end, so the new key adds a second one.
    expect(keys).toHaveLength(2);
    expect(keys[1]).not.toBe(lost);
  });

  it.each([
    ['a logout', { 'common.login.isLoggedIn': false }],
    ['another user', { 'common.login.employeeId': '100099' }],
  ])('drops an answer that comes after %s', async (_name, change) => {
    // The delay leaves time to change the state after the request has arrived and before its
    // answer comes.
    await backEnd().next([{ path: REQUEST, delayMs: 300 }]);
    const arrived = backEnd().hrAuthorizations().length;
    const press = requestAndRegisterBadge({ walletVersion: false });
    while (backEnd().hrAuthorizations().length === arrived)
      await new Promise((resolve) => setImmediate(resolve));
    // Only app state changes and the request is left to finish: its answer is dropped because the
    // user it was asked for is no longer the one signed in.
    await setAppStates(change);
    expect(await press).toBe('dropped');
    expect(registrations()).toEqual([]);
  });
});

describe('switching the badge off', () => {
  beforeEach(async () => {
    await requestAndRegisterBadge({ walletVersion: false });
    // Without this wait the removal could start before the registration has stored a card.
    await stored();
  });

  it('removes the card on the back end, deletes the credential and forgets it', async () => {
    // Read before the removal, which sets it to null.
    const card = await getAppState('deraroruzov.badge.mobileBadgeCard');
    await removeBadge();
    expect(await backEnd().badgeRemovals()).toEqual([
      expect.objectContaining({ employeeId: '100004', cardId: card }),
    ]);
    expect(badge.callsOf('deleteCredentials')).toHaveLength(1);
    expect(await isBadgeAccessEnabled()).toBe(false);
    expect(await getAppState('deraroruzov.badge.mobileBadgeCard')).toBeNull();
  });

  it('deletes the credential without a server call when no card is stored', async () => {
    // The back end is told which card to remove by its id, so without one there is nothing to
    // send, but the device's credential still has to go.
    await setAppState('deraroruzov.badge.mobileBadgeCard', null);
    await removeBadge();
    expect(await backEnd().badgeRemovals()).toEqual([]);
    expect(badge.callsOf('deleteCredentials')).toHaveLength(1);
  });

  it('deletes the credential even when the back end fails, and reports the failure', async () => {
    await backEnd().next([{ path: '/badge/RemoveMobileBadge', status: 500 }]);
    // The caller sees the failure, yet the device's part is done all the same: the credential is
    // deleted and access is off.
    await expect(removeBadge()).rejects.toThrow();
    expect(badge.callsOf('deleteCredentials')).toHaveLength(1);
    expect(await isBadgeAccessEnabled()).toBe(false);
  });
});

describe('the wallet', () => {
  afterEach(() => {
    // Config is shared by the tests of the file, so a list left here would let later polls
    // through.
    delete Config.WALLET_PASS_DIRECT_EMPLOYEE_IDS;
  });

  it('polls only for the users who add the pass directly, until the wallet knows about the pass', async () => {
    badge.walletInfo = {
      hasWatchPass: false,
      hasPairedWatch: true,
      shouldShowAddToWalletButton: true,
    };
    // With no list configured nobody adds the pass directly, so the poll ends with null and no
    // sync.
    expect(await pollWalletInfo(undefined, '100004')).toBeNull();
    expect(badge.callsOf('syncCredentials')).toHaveLength(0);

    // The space after the comma does not matter: 100004 is still found in the list.
    Config.WALLET_PASS_DIRECT_EMPLOYEE_IDS = '100001, 100004';
    // The state has no `hasLocalPass` yet, so the poll fails, and the message carries the last
    // state read.
    await expect(pollWalletInfo(undefined, '100004')).rejects.toThrow(
      /^Polling failed to update wallet info: \{/,
    );
    badge.walletInfo = 'not json';
    await expect(pollWalletInfo(undefined, '100004')).rejects.toThrow(
      'Polling failed to update wallet info: not json',
    );
    badge.walletInfo = {
      hasLocalPass: true,
      hasWatchPass: false,
      hasPairedWatch: true,
      shouldShowAddToWalletButton: false,
    };
    expect(await pollWalletInfo(undefined, '100004')).toEqual(
      expect.objectContaining({ hasLocalPass: true }),
    );
    // One sync for each of the three polls that got past the list: the one without the field, the
    // unreadable one and the one that succeeded.
    expect(badge.callsOf('syncCredentials')).toHaveLength(3);
    expect(logged('Wallet info:')).toBe(true);
    // Once the wallet has told, polling stops.
    expect(
      await pollWalletInfo(
        {
          hasLocalPass: false,
          hasWatchPass: false,
          hasPairedWatch: false,
          shouldShowAddToWalletButton: true,
        },
        '100004',
      ),
    ).toBeNull();
    // Still 3: the state passed in has `hasLocalPass`, and false counts as known too, so nothing
    // is synced.
    expect(badge.callsOf('syncCredentials')).toHaveLength(3);
  });

  it('reads an unreadable wallet state as nothing, with a log row', async () => {
    // Valid JSON but not an object, so parsing alone does not make a wallet state readable.
    badge.walletInfo = '[1]';
    expect(await readWalletInfo()).toBeUndefined();
    expect(logged('Unable to check shouldShowAddToWalletButton')).toBe(true);
  });
});

describe('the Bluetooth check', () => {
  const original = Platform.OS;
  afterEach(() => {
    // Set back by hand, as restoreAllMocks undoes only the spies and not a property defined this
    // way.
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    jest.restoreAllMocks();
  });

  // The checks are answered in order, two to a round: [false, true, true, true] is a first round
  // with one permission missing and, after asking, a second with both granted.
  it.each([
    ['granted, Bluetooth on', [true, true], true, true, false],
    ['granted, Bluetooth off', [true, true], false, false, false],
    ['missing, then granted when asked', [false, true, true, true], true, true, true],
    ['refused when asked', [false, true, false, true], true, false, true],
  ])('on Android, permissions %s', async (_name, checks, bluetoothOn, expected, asked) => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    // A copy, as shift empties it; a check beyond the list counts as not granted.
    const answers = [...checks];
    jest
      .spyOn(PermissionsAndroid, 'check')
      .mockImplementation(async () => answers.shift() ?? false);
    // Asking resolves to an empty object, so the outcome rests on the second round of checks and
    // not on what the request returned.
    const request = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValue({} as never);
    badge.bluetoothEnabled = bluetoothOn;
    expect(await checkBluetoothEnabled()).toBe(expected);
    expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
    // Without both permissions Bluetooth is never asked.
    expect(badge.callsOf('isBluetoothEnabled')).toHaveLength(_name.startsWith('refused') ? 0 : 1);
  });
});
