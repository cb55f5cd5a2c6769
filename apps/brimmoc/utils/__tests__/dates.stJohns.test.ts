/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/St_Johns"}
 */
import { describeDatesInZone } from '../../testSupport/dateCases';

// Midnight UTC is 20:30 the evening before. By 3:30 on 10 March the clock has moved forward.
describeDatesInZone({
  zone: 'America/St_Johns',
  marchOffset: '-03:30',
  afterSpringChange: { date: new Date(2024, 2, 10, 3, 30, 0), offset: '-02:30' },
  dayOfUtcNewYear: 'December 31',
});
