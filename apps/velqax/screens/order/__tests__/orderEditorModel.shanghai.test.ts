/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Shanghai"}
 */
import { describeTradeInDate } from '../../../testSupport/orderEditorCases';

describeTradeInDate();
