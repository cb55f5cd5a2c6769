/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { describePayloadInZone } from '../../../../testSupport/ptpPayloadCases';

describePayloadInZone('Asia/Kolkata', '+05:30');
