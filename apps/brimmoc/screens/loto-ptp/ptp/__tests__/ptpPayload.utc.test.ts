/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "UTC"}
 */
import { describePayloadInZone } from '../../../../testSupport/ptpPayloadCases';

describePayloadInZone('UTC', '+00:00');
