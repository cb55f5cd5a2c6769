/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describeHourDaysInZone } from '../../../testSupport/hourDayCases';

describeHourDaysInZone('America/Los_Angeles');
