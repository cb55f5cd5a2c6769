/*
 * Checks that the constants and request paths compiled into the app equal those the local server
 * exports, so a change on one side alone fails here. The first test compares the two sets of
 * values as one object. The other two look into the server's seed data: task codes are found by id
 * or name, and group rules are scanned as text for the inputs they read. Nothing is sent over the
 * network, and the tests share no changing state.
 */
import {
  seededTaskCodeGroups,
  seededTaskCodes,
  timekeepingWire,
} from '../../../../../tools/server/src/routes/timekeeping';
import * as constants from '../../../constants/timekeeping';
import { IDEMPOTENCY_KEY_HEADER } from '@common/features/network';
import * as api from '../timekeepingApi';
import { TASK_CODE_RULE_INPUT_NAMES } from '../taskCodeRuleInputs';

describe('the local back end and the app agree on the time-keeping wire values', () => {
  it('has the same ids, layouts, period texts and maintenance answer', () => {
    // The comparison is deep and covers both sides, so a value added to the server's object must
    // be added here too. Only the maintenance error is looser: the server's text may be longer as
    // long as it contains the app's message.
    expect(timekeepingWire).toEqual({
      payPeriods: constants.PAY_PERIODS,
      kronosDateLayout: constants.KRONOS_DATE_LAYOUT,
      kronosDateTimeLayout: constants.KRONOS_DATE_TIME_LAYOUT,
      kronosCreatedAtLayout: constants.KRONOS_CREATED_AT_LAYOUT,
      formCodes: constants.KRONOS_FORM_CODES,
      taskCodes: constants.TASK_CODES,
      holidayTaskCode: constants.HOLIDAY_TASK_CODE,
      onSiteInspectionTaskCode: constants.ON_SITE_INSPECTION_TASK_CODE,
      projectManagementTaskCode: constants.PROJECT_MANAGEMENT_TASK_CODE,
      oAndMRestrictedTaskCodes: constants.O_AND_M_RESTRICTED_TASK_CODES,
      oAndMCaseQueueIds: constants.O_AND_M_CASE_QUEUE_IDS,
      inspectionCaseQueueId: constants.INSPECTION_CASE_QUEUE_ID,
      marketTypes: constants.MARKET_TYPES,
      deliveryActivityTypeId: constants.DELIVERY_ACTIVITY_TYPE_ID,
      pickUpActivityTypeId: constants.PICK_UP_ACTIVITY_TYPE_ID,
      maintenance: {
        status: constants.KRONOS_MAINTENANCE_STATUS,
        error: expect.stringContaining(constants.KRONOS_MAINTENANCE_MESSAGE),
      },
      idempotencyKeyHeader: IDEMPOTENCY_KEY_HEADER,
      paths: {
        activities: api.KRONOS_ACTIVITIES_PATH,
        timecard: api.KRONOS_TIMECARD_PATH,
        absence: api.KRONOS_ABSENCE_PATH,
        callouts: api.KRONOS_CALLOUTS_PATH,
        performance: api.USER_PERFORMANCE_PATH,
        crewRanks: api.CREW_RANKS_PATH,
        officeRanks: api.OFFICE_RANKS_PATH,
        airQuality: api.AIR_QUALITY_INDEX_PATH,
        materialEscalation: api.MATERIAL_ESCALATION_PATH,
        locations: api.LOCATIONS_PATH,
        driverTracking: api.DRIVER_TRACKING_PATH,
      },
    });
  });

  it('serves the special task codes under those ids, with the names the app and its messages use', () => {
    const name = (id: number) =>
      seededTaskCodes.find((code) => code.TaskCodeID === id)?.TaskCodeName;
    // Letter case is ignored for this name only; the next two must match exactly. An id that is
    // not served gives undefined and fails.
    expect(name(constants.TASK_CODES.DRIVING)?.toLowerCase()).toBe('driving');
    expect(name(constants.ON_SITE_INSPECTION_TASK_CODE)).toBe('Site Inspections');
    expect(name(constants.PROJECT_MANAGEMENT_TASK_CODE)).toBe('Project Management');
    // The holiday constant is compared with names, not ids.
    expect(seededTaskCodes.map((code) => code.TaskCodeName)).toContain(constants.HOLIDAY_TASK_CODE);
    for (const id of [
      ...Object.values(constants.TASK_CODES),
      ...constants.O_AND_M_RESTRICTED_TASK_CODES,
    ]) {
      expect(name(id)).toBeDefined();
    }
  });

  it('serves groups whose rules read only the rule inputs and name only served task codes', () => {
    const served = new Set(seededTaskCodes.map((code) => code.TaskCodeID));
    const names = new Set<string>(TASK_CODE_RULE_INPUT_NAMES);
    for (const group of seededTaskCodeGroups) {
      // A rule without inputs makes match return null, hence the empty list.
      for (const word of group.rule.match(/input_[a-z_]+/g) ?? []) expect(names).toContain(word);
      for (const id of group.taskCodeIds) expect(served).toContain(id);
    }
    // The Set counts distinct inputs, so a rule reading one input twice counts as 1, and a null
    // match counts as 0.
    const readers = seededTaskCodeGroups.filter(
      (group) => new Set(group.rule.match(/input_[a-z_]+/g)).size >= 2,
    );
    // This also fails on an empty group list, which the loop above would pass without checking
    // anything.
    expect(readers.length).toBeGreaterThanOrEqual(3);
  });
});
