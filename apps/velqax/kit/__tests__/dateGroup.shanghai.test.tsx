/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Shanghai"}
 */
import { describeDateGroup } from '../../testSupport/dateGroupCases';

describeDateGroup();
