/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describeSlotConversion } from '../../testSupport/slotCases';

// Also on the day the clocks go forward (8 March 2026), which the conversion never reads.
jest.useFakeTimers({ now: new Date('2026-03-08T09:30:00Z'), doNotFake: ['nextTick'] });

describeSlotConversion();
