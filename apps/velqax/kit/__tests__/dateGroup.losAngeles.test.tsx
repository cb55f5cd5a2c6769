/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describeDateGroup } from '../../testSupport/dateGroupCases';

describeDateGroup();
