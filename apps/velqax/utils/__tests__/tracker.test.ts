import { setAppStates } from '@common/features/appState';
import { setEnvironment } from '@common/features/environment';
import { nativeStandIns } from '@common/native_modules/testing';
import { installMiniApps } from '@host/miniApps';

import {
  disableGrowingTracker,
  enableGrowingTracker,
  trackEvent,
  trackScreenView,
} from '../tracker';

installMiniApps();
const tracker = nativeStandIns.RNVGrowingTracker;

beforeEach(() => {
  tracker.reset();
});
afterAll(async () => {
  await setEnvironment(null, null);
});

describe('usage tracking', () => {
  it('sends nothing in the region "us", whatever the calls', async () => {
    await setEnvironment('local', 'us');
    enableGrowingTracker('100013');
    trackScreenView('CUSTOMER');
    trackEvent('press_chat_entrance', 'x');
    expect(tracker.collectionEnabled).toBe(false);
    expect(tracker.events).toEqual([]);
    // Turning it off acts in every region.
    tracker.collectionEnabled = true;
    // The flag was raised by hand just before, since it was already false and the check would
    // otherwise pass without the call doing anything.
    disableGrowingTracker();
    expect(tracker.collectionEnabled).toBe(false);
  });

  // A single role is sent by its name, several collapse into one fixed text, and none gives an
  // empty text.
  it.each([
    [['Sales Advisor'], 'Sales Advisor'],
    [['Sales Advisor', 'Store Manager'], 'MULTI_ROLE'],
    [[], ''],
  ])('in the region "cn" reports the roles %p as %p', async (roles, role) => {
    await setEnvironment('local', 'cn');
    await setAppStates({ 'velqax.userRoles': roles });
    enableGrowingTracker('100013');
    trackScreenView('SALE_OPP_DETAIL');
    // Comparing the whole list also proves that turning the tracker on sends no event of its own.
    expect(tracker.events).toEqual([
      {
        eventName: 'velqax_screen_view',
        userId: '100013',
        attributes: {
          velqa_x_is_tablet_device: 'false',
          velqa_x_user_role: role,
          velqax_screen_name: 'SALE_OPP_DETAIL',
        },
      },
    ]);
  });

  // A payload of 0 is sent as an empty text, not as "0".
  it.each([
    [null, ''],
    ['', ''],
    [0, ''],
    ['search', 'search'],
  ])('sends the payload %p as %p', async (payload, sent) => {
    await setEnvironment('local', 'cn');
    enableGrowingTracker('100013');
    trackEvent('enter_order_detail_from', payload);
    expect(tracker.events[0]?.attributes.velqa_x_common_payload).toBe(sent);
  });

  it('sends nothing while the host has no tracker', async () => {
    await setEnvironment('local', 'cn');
    tracker.setAvailable(false);
    try {
      enableGrowingTracker('100013');
      trackEvent('press_chat_entrance');
      expect(tracker.events).toEqual([]);
    } finally {
      // Restored even when an expectation above fails, so that the missing tracker does not carry
      // over into later tests.
      tracker.setAvailable(true);
    }
  });
});
