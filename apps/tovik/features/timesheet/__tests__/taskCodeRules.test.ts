/*
 * Covers the path from a job to the task codes offered for it. `buildTaskCodeRuleInputs` flattens
 * job, work order, installation and cost centre into named inputs; `getValidTaskCodeIds` evaluates
 * the rule text of each group against them and collects ids; `getTaskCodeOptions` turns the ids
 * into sorted labels. Rules are data held in state, so much of the suite checks that a bad rule
 * costs only its own group and leaves one log row. The cost centre comes from app state and
 * `Config`, which are shared between tests and therefore set before and restored after each one.
 */
import { setAppStates } from '@common/features/appState';
import { Config } from '@common/features/config';

import { ResourceType } from '../../../constants/resourceType';
import type { TovikRootState } from '../../../store/types';
import { loggedRows, rowsLoggedBy } from '../../forms/testSupport/logRows';
import {
  buildTaskCodeRuleInputs,
  getTaskCodeOptions,
  getValidTaskCodeIds,
  TASK_CODE_RULE_INPUT_NAMES,
  type TaskCodeGroup,
} from '..';
import {
  GROUPS_NOT_A_LIST_MESSAGE,
  ruleFailureMessage,
  VERBOSE_INPUTS_MESSAGE,
} from '../taskCodeRules';

/**
 * `groups` is typed `unknown` so that tests can also pass values that are not a list.
 */
const stateWith = (groups: unknown, byId: object | undefined = {}): TovikRootState =>
  ({
    taskCodes: { byId, groups, taskCodesLoaded: null, groupsLoaded: null },
  }) as unknown as TovikRootState;

/**
 * A copy, because the tests write to `Config` itself and a plain reference would change along with
 * it.
 */
const savedConfig = { ...Config };
beforeEach(async () => {
  // The padding is deliberate: the rules must see 'CC-100', so an untrimmed value fails the first
  // test.
  await setAppStates({ 'common.login.costCenter': ' CC-100 ' });
});
afterEach(() => {
  for (const key of ['TOVIK_COST_CENTER_OVERRIDE', 'TOVIK_ENABLE_TASK_CODES_VERBOSE_LOGGING']) {
    // A key that was absent is deleted, not set to undefined, so `in` checks and later copies see
    // the original shape.
    if (key in savedConfig) Config[key] = savedConfig[key];
    else delete Config[key];
  }
});

describe('the task-code rule inputs', () => {
  it('describe a job by fourteen named inputs, in their order', () => {
    // Several inputs are derived, not copied. Of the three products only 'Brevatt' has a usable
    // type name, so the empty and null ones vanish. The inspection date in 2020 is past on any
    // run, product type 12 makes it a maintenance job, and 'True' in column 27 counts despite its
    // capital.
    const inputs = buildTaskCodeRuleInputs({
      resourceType: ResourceType.CASE,
      resourceId: 'CASE-1',
      workOrder: { workOrderSource: 'kwb', workOrderTypeId: 31 },
      resource: { CaseQueueID: 7, CaseSubQueueID: 70 },
      installation: {
        InstallationGUID: 'GUID-1',
        ProductTypeID: 12,
        MarketTypeID: 3,
        Products: [
          { ProductType: { ProductTypeName: 'Brevatt' } },
          { ProductType: { ProductTypeName: '' } },
          { ProductType: null },
        ],
        ProjectedDate: { InspectionCompleteDate: '2020-01-01T00:00:00Z' },
        InstallationCustomColumn: [{ CustomColumnID: 27, Value: 'True' }],
      },
    });
    expect([...inputs.keys()]).toEqual([...TASK_CODE_RULE_INPUT_NAMES]);
    expect(Object.fromEntries(inputs)).toEqual({
      input_resource_type: ResourceType.CASE,
      input_resource_id: 'CASE-1',
      input_installation_products: ['Brevatt'],
      input_is_past_inspection: true,
      input_installation_product_type_id: 12,
      input_is_maintenance_job: true,
      input_is_prevailing_wage_job: true,
      input_work_order_type: 'kwb',
      input_market_type_id: 3,
      input_case_queue_id: 7,
      input_case_subqueue_id: 70,
      input_work_order_activity_type_id: 31,
      input_cost_center: 'CC-100',
      input_is_preventative_maintenance_service_visit: false,
    });
  });

  it('leave the installation facts absent, not null, without an installation', () => {
    const inputs = buildTaskCodeRuleInputs({
      resourceType: ResourceType.INSTALLATION,
      resourceId: 'G',
    });
    // The key exists while its value is undefined. The distinction matters to rules: a name that
    // is no input makes the whole rule fail and be logged, as `input_is_weekend` shows further
    // down, whereas a known input without a value can still be evaluated.
    expect(inputs.has('input_installation_product_type_id')).toBe(true);
    expect(inputs.get('input_installation_product_type_id')).toBeUndefined();
    expect(inputs.get('input_market_type_id')).toBeUndefined();
    expect(inputs.get('input_case_queue_id')).toBeUndefined();
    expect(inputs.get('input_work_order_type')).toBeUndefined();
    expect(inputs.get('input_installation_products')).toEqual([]);
    expect(inputs.get('input_is_past_inspection')).toBe(false);
    expect(inputs.get('input_is_prevailing_wage_job')).toBe(false);
  });

  it('read a service visit on a case work order as the visit of the service-centre system', () => {
    // The job comes in as a case from 'kwb', but the visit number takes over: type, id and work
    // order type all switch to the visit, giving 'SV-12' and 'sca' in place of 'CASE-1' and 'kwb'.
    const inputs = buildTaskCodeRuleInputs({
      resourceType: ResourceType.CASE,
      resourceId: 'CASE-1',
      workOrder: { workOrderSource: 'kwb', serviceVisitNumber: 'SV-12' },
      resource: { serviceVisitNumber: 'SV-12', isPreventiveMaintenanceVisit: true },
    });
    expect(inputs.get('input_resource_type')).toBe(ResourceType.DOZ);
    expect(inputs.get('input_resource_id')).toBe('SV-12');
    expect(inputs.get('input_work_order_type')).toBe('sca');
    expect(inputs.get('input_is_preventative_maintenance_service_visit')).toBe(true);
  });

  it('see a project as prevailing wage only when it is the job record of a project job', () => {
    // Both calls receive the same record, so the differing results can only come from the resource
    // type.
    const project = { SiteNumber: 'S-1', ProjectInformation: { PrevailingWage: true } };
    const as = (resourceType: ResourceType) =>
      buildTaskCodeRuleInputs({ resourceType, resource: project }).get(
        'input_is_prevailing_wage_job',
      );
    expect(as(ResourceType.ZORPA_CORVANE_PROJECT)).toBe(true);
    expect(as(ResourceType.CASE)).toBe(false);
  });

  // The override wins only if it reads as a non-zero number: ' 123 ' is trimmed to '123', while
  // '0', 'letters' and an empty string fall back to the login value. A login value of blanks
  // becomes null, not an empty string.
  it.each<[string | undefined, unknown, string | null]>([
    ['0', ' CC-100 ', 'CC-100'],
    ['letters', ' CC-100 ', 'CC-100'],
    [' 123 ', ' CC-100 ', '123'],
    ['', ' CC-100 ', 'CC-100'],
    [undefined, '   ', null],
    [undefined, null, null],
  ])(
    'with the override %p and the login cost centre %p the rules see %p',
    async (override, login, expected) => {
      if (override !== undefined) Config.TOVIK_COST_CENTER_OVERRIDE = override;
      await setAppStates({ 'common.login.costCenter': login as string | null });
      expect(buildTaskCodeRuleInputs({}).get('input_cost_center')).toBe(expected);
    },
  );
});

describe('getValidTaskCodeIds', () => {
  // Product type 12 makes `input_is_maintenance_job` true, the one fact the group rules below
  // depend on.
  const maintenanceJob = {
    resourceType: ResourceType.INSTALLATION,
    resourceId: 'GUID-1',
    installation: { InstallationGUID: 'GUID-1', ProductTypeID: 12 },
  };

  it('adds the ids of every group whose rule holds, each once where it was first added', () => {
    const groups: TaskCodeGroup[] = [
      { name: 'Maintenance', rule: 'input_is_maintenance_job', taskCodeIds: [5, 6] },
      { name: 'Nobody', rule: 'false', taskCodeIds: [9] },
      { name: 'Everyone', rule: 'true', taskCodeIds: [1, 5] },
      { name: 'No list', rule: 'true' },
    ];
    // Maintenance adds 5 and 6, then Everyone adds 1 and repeats 5, which keeps its first place:
    // [5, 6, 1]. An empty job fails the maintenance rule, so only [1, 5] remains. The group
    // without a list adds nothing and does not throw.
    expect(getValidTaskCodeIds(stateWith(groups), maintenanceJob)).toEqual([5, 6, 1]);
    expect(getValidTaskCodeIds(stateWith(groups), {})).toEqual([1, 5]);
  });

  it.each([
    ['a name that is no input', 'input_is_weekend && true'],
    ['a syntax error', "input_resource_type === 'installation' &&"],
    ['no rule at all', undefined],
  ])(
    'skips a group with %s, logged with its name; the other groups still apply',
    async (_, rule) => {
      // The broken group stands first, so id 1 can only appear if evaluation carries on after the
      // failure.
      const groups = [
        { name: 'Broken group', rule, taskCodeIds: [7] },
        { name: 'Everyone', rule: 'true', taskCodeIds: [1] },
      ];
      const rows = await rowsLoggedBy(ruleFailureMessage('Broken group'), () => {
        expect(getValidTaskCodeIds(stateWith(groups), maintenanceJob)).toEqual([1]);
      });
      expect(rows).toHaveLength(1);
      expect(rows[0].message).toBe('Error running conditionals for taskcode group: Broken group: ');
      expect(rows[0].app).toBe('tovik');
    },
  );

  // A non-list is logged once and yields an empty array, so callers can iterate the result without
  // a check.
  it.each([[null], [{ name: 'x' }], ['true']])(
    'gives no ids for a group list %p that is no list',
    async (groups) => {
      const rows = await rowsLoggedBy(GROUPS_NOT_A_LIST_MESSAGE, () => {
        expect(getValidTaskCodeIds(stateWith(groups), maintenanceJob)).toEqual([]);
      });
      expect(rows).toHaveLength(1);
    },
  );

  it('logs the inputs as JSON only when verbose logging is set', async () => {
    // Rows from earlier calls can already be in the log, so the test counts from a baseline. Two
    // calls follow, one before and one after the setting, and the total may grow by one only.
    const before = (await loggedRows(VERBOSE_INPUTS_MESSAGE, 0)).length;
    getValidTaskCodeIds(stateWith([]), maintenanceJob);
    Config.TOVIK_ENABLE_TASK_CODES_VERBOSE_LOGGING = '1';
    getValidTaskCodeIds(stateWith([]), maintenanceJob);
    const rows = await loggedRows(VERBOSE_INPUTS_MESSAGE, before + 1);
    expect(rows).toHaveLength(before + 1);
    expect(JSON.stringify(rows[rows.length - 1].extra)).toContain('input_is_maintenance_job');
  });

  it('no rule text reaches a constructor, a prototype, a call or a name outside the inputs', async () => {
    // One spy stands in for `valueOf`, `toString` and `constructor`, so converting the value to a
    // primitive or calling any of the three leaves a trace.
    const tripwire = jest.fn(() => 'ran');
    const hostile = { valueOf: tripwire, toString: tripwire, constructor: tripwire };
    (globalThis as Record<string, unknown>).__ruleTripped = false;
    // Each of these must fail as a rule, not merely evaluate to false. That includes the
    // harmless-looking `input_case_queue_id > 1`: ordering an object would first convert it
    // through `valueOf`.
    const rules = [
      '(globalThis.__ruleTripped = true)',
      "input_resource_type.constructor.constructor('globalThis.__ruleTripped = true')()",
      "input_installation_products['constructor']",
      'input_installation_products.__proto__',
      'input_case_queue_id.toString()',
      'input_case_queue_id > 1',
      "input_case_queue_id.includes('x')",
      'this',
      'process.exit(1)',
      "require('fs')",
      'input_resource_type.length.constructor',
      '[].constructor',
      'eval("1")',
    ];
    // The thirteen rules get ids 100 to 112, so a result of exactly [1] shows that none of them
    // contributed.
    const groups = rules.map((rule, index) => ({
      name: `hostile ${index}`,
      rule,
      taskCodeIds: [index + 100],
    }));
    const job = {
      resourceType: ResourceType.CASE,
      resourceId: 'CASE-1',
      resource: { CaseQueueID: hostile },
    };
    // Baselines are taken before the evaluation; afterwards each group must have gained exactly
    // one failure row, which rules out a rule that was quietly false.
    const before = await Promise.all(
      rules.map((_, index) => loggedRows(ruleFailureMessage(`hostile ${index}`), 0)),
    );
    expect(
      getValidTaskCodeIds(
        stateWith([...groups, { name: 'ok', rule: 'true', taskCodeIds: [1] }]),
        job,
      ),
    ).toEqual([1]);
    for (const [index] of rules.entries()) {
      const rows = await loggedRows(
        ruleFailureMessage(`hostile ${index}`),
        before[index].length + 1,
      );
      expect(rows).toHaveLength(before[index].length + 1);
    }
    // Compared as data, the hostile value equals nothing, and none of its functions runs.
    expect(
      getValidTaskCodeIds(
        stateWith([
          {
            name: 'equal',
            rule: 'input_case_queue_id == 7 || input_case_queue_id != 7',
            taskCodeIds: [2],
          },
        ]),
        job,
      ),
    ).toEqual([2]);
    expect(tripwire).not.toHaveBeenCalled();
    expect((globalThis as Record<string, unknown>).__ruleTripped).toBe(false);
    expect(Object.prototype).not.toHaveProperty('polluted');
  });
});

describe('getTaskCodeOptions', () => {
  // The names mix cases and an accent on purpose. Sorting by character code would give Admin,
  // Zoning, travel, Éclair work; the expected order needs a comparison that ignores case and
  // places É with E.
  const byId = {
    1: { TaskCodeID: 1, TaskCodeName: 'travel' },
    2: { TaskCodeID: 2, TaskCodeName: 'Éclair work' },
    3: { TaskCodeID: 3, TaskCodeName: 'Zoning' },
    4: { TaskCodeID: 4, TaskCodeName: 'Admin' },
  };

  it('maps the job ids through the task codes, drops unknown ids and sorts by name', () => {
    const groups = [
      {
        name: 'Cases',
        rule: "input_resource_type === 'case' && input_resource_id === 'C1'",
        taskCodeIds: [3, 99, 2],
      },
      { name: 'Everyone', rule: 'true', taskCodeIds: [1, 4] },
    ];
    // The groups yield 3, 99, 2, 1, 4; id 99 has no task code and is dropped without an error.
    // Option values are strings although the ids are numbers.
    expect(
      getTaskCodeOptions(stateWith(groups, byId), {
        detailsParams: { resourceType: ResourceType.CASE, resourceId: 'C1' },
      }),
    ).toEqual([
      { label: 'Admin', value: '4' },
      { label: 'Éclair work', value: '2' },
      { label: 'travel', value: '1' },
      { label: 'Zoning', value: '3' },
    ]);
  });

  // In the first row the explicit undefined takes the default `{}`, so id 1 is valid but finds no
  // task code; in the second there is a task code but no group to offer it.
  it.each([
    ['without task codes', stateWith([{ name: 'all', rule: 'true', taskCodeIds: [1] }], undefined)],
    ['without groups', stateWith(undefined, { 1: { TaskCodeID: 1, TaskCodeName: 'a' } })],
  ])('gives an empty list %s', (_, state) => {
    expect(getTaskCodeOptions(state, { detailsParams: null })).toEqual([]);
  });
});
