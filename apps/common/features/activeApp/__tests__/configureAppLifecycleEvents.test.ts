/*
 * Checks, with the platform listener and the log both replaced, that repeated setup adds one
 * listener and that only real changes are logged.
 */
import { AppState } from 'react-native';

import * as logModule from '@common/features/log/log';

import { configureAppLifecycleEvents } from '../configureAppLifecycleEvents';

it('listens once for the whole run and records each change of the app state with the active app', async () => {
  const addEventListener = jest
    .spyOn(AppState, 'addEventListener')
    .mockImplementation(() => ({ remove: () => undefined }));
  const logSpy = jest.spyOn(logModule, 'log').mockResolvedValue(undefined);

  configureAppLifecycleEvents();
  configureAppLifecycleEvents();
  expect(addEventListener).toHaveBeenCalledTimes(1);

  // The mocked listener never fires by itself, so the registered handler is taken out and called
  // by hand.
  const handler = addEventListener.mock.calls[0][1] as (state: string) => void;
  handler('background');
  // A repeated state is not a change: three calls give two log entries.
  handler('background');
  handler('active');
  expect(logSpy.mock.calls).toEqual([
    ['App lifecycle:', 'background', { activeApp: 'login' }, { __app: 'common' }],
    ['App lifecycle:', 'active', { activeApp: 'login' }, { __app: 'common' }],
  ]);
});
