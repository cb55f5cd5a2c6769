/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describeDatesInZone } from '../../testSupport/dateCases';

// Clocks jump from 2:00 to 3:00 on 10 March 2024, so 3:30 already has the summer offset.
describeDatesInZone({
  zone: 'America/Los_Angeles',
  marchOffset: '-08:00',
  afterSpringChange: { date: new Date(2024, 2, 10, 3, 30, 0), offset: '-07:00' },
  dayOfUtcNewYear: 'December 31',
});
