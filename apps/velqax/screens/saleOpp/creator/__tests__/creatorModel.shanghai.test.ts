/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Shanghai"}
 */
import { describeCreatorRules } from '../../../../testSupport/creatorCases';

describeCreatorRules();
