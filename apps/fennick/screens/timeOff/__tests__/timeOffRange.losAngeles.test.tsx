/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { setUpHookHarness } from '../../../testSupport/hookHarness';
import { describeTimeOffRangeDays } from '../../../testSupport/timeOffRangeDays';

jest.mock('@common/features/environment', () =>
  jest.requireActual('../../../testSupport/localEnvironment').localEnvironmentMock(),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../../tools/testing/bottomSheetStandIn'),
);

// West of UTC: the evening of the local day is the next day in UTC.
describeTimeOffRangeDays(setUpHookHarness(), '2026-06-01T20:00:00-07:00');
