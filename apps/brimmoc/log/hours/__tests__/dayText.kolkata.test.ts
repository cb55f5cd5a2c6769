/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { describeHourDaysInZone } from '../../../testSupport/hourDayCases';

describeHourDaysInZone('Asia/Kolkata');
