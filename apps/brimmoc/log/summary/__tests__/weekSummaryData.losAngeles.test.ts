/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describeWeekSummaryInZone } from '../../../testSupport/weekSummaryCases';

describeWeekSummaryInZone('America/Los_Angeles');
