/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { describeDatesInZone } from '../../testSupport/dateCases';

// The runtime may report the older identifier, hence the alias. Midnight UTC is 05:30 here, still
// January 1.
describeDatesInZone({
  zone: 'Asia/Kolkata',
  aliases: ['Asia/Calcutta'],
  marchOffset: '+05:30',
  dayOfUtcNewYear: 'January 1',
});
