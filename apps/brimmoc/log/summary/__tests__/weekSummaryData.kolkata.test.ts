/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { describeWeekSummaryInZone } from '../../../testSupport/weekSummaryCases';

describeWeekSummaryInZone('Asia/Kolkata');
