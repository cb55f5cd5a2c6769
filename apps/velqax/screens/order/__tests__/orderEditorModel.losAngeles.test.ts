/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describeTradeInDate } from '../../../testSupport/orderEditorCases';

describeTradeInDate();
