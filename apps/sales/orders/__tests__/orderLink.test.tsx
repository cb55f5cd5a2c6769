// An order's link: which links the sales app takes, what they open, and the way in through the
// shell's parked link and through a push tap.
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';

import { publishActiveApp } from '@common/features/activeApp/activeAppStore';
import { getAppState, setAppState } from '@common/features/appState';
import { getEnvironment } from '@common/features/environment';
import { installMiniApps } from '@host/miniApps';

import { navigate } from '../../navigation/navRef';
import { ORDER_DETAIL } from '../../navigation/routes';
import { onNotificationTapped } from '../../push/onNotificationTapped';
import { setActiveApp } from '../../shell';
import { isOrderLink, orderLinkTarget } from '../orderLink';
import { useOrderLinks } from '../useOrderLinks';

// Records the target of an opened link without needing a mounted navigator.
jest.mock('../../navigation/navRef', () => ({
  ...jest.requireActual('../../navigation/navRef'),
  navigate: jest.fn(),
}));
// Resolves at once, so a push tap does not wait for a login in these tests.
jest.mock('../../shell', () => ({
  ...jest.requireActual('../../shell'),
  setActiveApp: jest.fn(async () => undefined),
}));

/**
 * The app state entry that holds a parked link; the tests both fill it and read it back.
 */
const KEY = 'common.linking.deepLinkUrl';
let origin: string;

beforeAll(() => {
  installMiniApps();
  // Takes the scheme and host up to the first slash, question mark or hash, so the links below are
  // built on the environment in use.
  origin = /^[a-z]+:\/\/[^/?#]+/i.exec(getEnvironment().url)![0];
});
// A link left parked by one test would otherwise be there when the next one mounts the hook.
beforeEach(async () => {
  jest.mocked(navigate).mockClear();
  await setAppState(KEY, null);
});

/**
 * What a link grants when it says nothing: no sensitive data and no editing.
 */
const closed = { showSensitiveData: false, allowEditNote: false, allowEditSchedule: false };

describe('an order link', () => {
  // A flag is granted only by the exact word true, so allowEditSchedule=1 stays off. After the
  // reference number only a trailing slash may follow. An escape that cannot be decoded gives null
  // instead of an exception.
  it.each([
    [
      'the order, masked and read-only',
      '/sales/order/RN100234',
      { referenceNumber: 'RN100234', ...closed },
    ],
    ['a trailing slash', '/sales/order/RN100234/', { referenceNumber: 'RN100234', ...closed }],
    [
      'the leaves its sender gives',
      '/sales/order/RN100234?showSensitiveData=true&allowEditNote=true&allowEditSchedule=1',
      { referenceNumber: 'RN100234', ...closed, showSensitiveData: true, allowEditNote: true },
    ],
    ['no reference number', '/sales/order/', null],
    ['a deeper path', '/sales/order/RN100234/edit', null],
    ['a reference number that is no code', '/sales/order/%3Cscript%3E', null],
    ['a broken escape', '/sales/order/RN%E0%A4%A', null],
  ])('gives %s', (_case, path, target) => {
    expect(orderLinkTarget(`${origin}${path}`)).toEqual(target);
  });

  // The links are functions because the origin is set in beforeAll, after this table has been
  // built. The host and the path itself must both match; an order path inside a query does not
  // count.
  it.each([
    ['on the main back end', true, () => `${origin}/sales/order/RN100234`],
    ['on another host', false, () => 'https://evil.example/sales/order/RN100234'],
    ['with the path in the query', false, () => `${origin}/other?next=/sales/order/RN100234`],
    ["on the field service's scheme", false, () => 'velqa-tovik://sales/order/RN100234'],
  ])('%s is taken by the sales app: %p', (_case, taken, url) => {
    expect(isOrderLink(url())).toBe(taken);
  });
});

/**
 * A hook runs only inside a component, so this one exists to mount it.
 */
function Links() {
  useOrderLinks();
  return null;
}

describe('the way in', () => {
  it("opens the parked link's order once the sales app is active, then clears it", async () => {
    publishActiveApp('sales', undefined);
    render(<Links />);
    // The link is parked after the hook is mounted, so the hook has to notice the change and not
    // just read the entry once.
    await act(() => setAppState(KEY, `${origin}/sales/order/RN100234`));
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(ORDER_DETAIL, {
        referenceNumber: 'RN100234',
        ...closed,
      }),
    );
    // The entry is cleared asynchronously, so it is polled until it is empty.
    await waitFor(async () => expect(await getAppState(KEY)).toBeNull());
  });

  it("leaves another app's parked link alone", async () => {
    publishActiveApp('sales', undefined);
    render(<Links />);
    await act(() => setAppState(KEY, 'velqa-tovik://brimmoc/item/7'));
    expect(navigate).not.toHaveBeenCalled();
    // The link stays parked for the app it belongs to; clearing it here would lose it.
    expect(await getAppState(KEY)).toBe('velqa-tovik://brimmoc/item/7');
  });

  // The payloads are functions for the same reason as above: the link needs the origin, which is
  // not yet known here.
  it.each([
    ['an order link in its url', true, (link: string) => ({ url: link })],
    ['an order link as its call to action', true, (link: string) => ({ CTALink: link })],
    ['another link', false, () => ({ url: 'https://evil.example/sales/order/RN1' })],
  ])('a push tap with %s parks it for the app: %p', async (_case, parked, payload) => {
    const link = `${origin}/sales/order/RN100234`;
    await onNotificationTapped(payload(link));
    // The tap brings up the sales app in each of the three cases; only the parking depends on the
    // link.
    expect(setActiveApp).toHaveBeenCalledWith('sales', undefined, { waitForLogin: true });
    expect(await getAppState(KEY)).toBe(parked ? link : null);
  });
});
