/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Kiritimati"}
 */
import { describeHourDaysInZone } from '../../../testSupport/hourDayCases';

describeHourDaysInZone('Pacific/Kiritimati');
