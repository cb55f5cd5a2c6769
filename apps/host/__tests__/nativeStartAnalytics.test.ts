// The native start binds the analytics facade's global tracker to the device's analytics service
// before the app's entry runs, so that the first event of the app already reaches it.
import { trackEvent } from '@common/features/analytics';
import * as logModule from '@common/features/log/log';

import { firebaseAnalyticsNative } from '../../../jest/firebaseNativeModules';
import { launchApp } from '../launchApp';

const mockEntryRan = jest.fn();
jest.mock('../appEntry', () => {
  jest
    .requireActual<typeof import('@common/features/analytics')>('@common/features/analytics')
    .trackEvent('common', 'entry_ran');
  mockEntryRan();
  return {};
});

const logSpy = jest.spyOn(logModule, 'log');

afterAll(() => Promise.all(logSpy.mock.results.map((result) => result.value)));

it('binds the global tracker to the device’s analytics service before the entry runs', async () => {
  firebaseAnalyticsNative.reset();
  launchApp();
  expect(mockEntryRan).toHaveBeenCalledTimes(1);
  trackEvent('common', 'login_success');
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(firebaseAnalyticsNative.events.map((event) => event.name)).toEqual([
    'common_entry_ran',
    'common_login_success',
  ]);
});
