/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Kiritimati"}
 */
import { describeDatesInZone } from '../../testSupport/dateCases';

// Midnight UTC on January 1 is 14:00 the same day here, so the date stays.
describeDatesInZone({
  zone: 'Pacific/Kiritimati',
  marchOffset: '+14:00',
  dayOfUtcNewYear: 'January 1',
});
