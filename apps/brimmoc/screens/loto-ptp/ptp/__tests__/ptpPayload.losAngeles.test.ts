/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describePayloadInZone } from '../../../../testSupport/ptpPayloadCases';

describePayloadInZone('America/Los_Angeles', '-08:00');
