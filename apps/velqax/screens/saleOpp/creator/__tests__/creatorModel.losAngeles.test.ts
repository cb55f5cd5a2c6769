/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describeCreatorRules } from '../../../../testSupport/creatorCases';

describeCreatorRules();
