/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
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

// East of UTC: the morning of the local day is the day before in UTC.
describeTimeOffRangeDays(setUpHookHarness(), '2026-06-01T07:00:00+09:00');
