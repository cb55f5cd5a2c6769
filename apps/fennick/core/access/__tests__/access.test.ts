/*
 * Pins the rules that turn an access configuration into permissions, role names and feature
 * decisions, calling the functions directly with hand-built input. The entry helper builds the
 * configuration entries for most of the parsing cases, many of them malformed on purpose. Logging
 * and the version name are mocked, so the version gate can be driven row by row and its log calls
 * counted. The feature flag cases also write to the shared Config object, which is set up and
 * cleared around each of them.
 */
import { Config } from '@common/features/config';
import { log } from '@common/features/log';
import { getVersionName } from '@common/features/version';

import {
  AccessControlString,
  getRoleNameFromAccessConfiguration,
  getRoleNameFromScope,
  getValidAccessConfigurations,
  hasAccess,
  hasFeature,
  isManager,
  isSelf,
  parseAccessConfiguration,
  parseRegistryPermissions,
  type AccessConfigurationEntry,
} from '..';

jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));
// The default of "1.0.0" holds until a test calls mockReturnValue; the hasFeature cases set their
// own name each time.
jest.mock('@common/features/version', () => ({
  ...jest.requireActual('@common/features/version'),
  getVersionName: jest.fn(() => '1.0.0'),
}));

const never = (): boolean => false;
const always = (): boolean => true;

const mockedLog = log as jest.MockedFunction<typeof log>;
const mockedVersionName = getVersionName as jest.MockedFunction<typeof getVersionName>;

const {
  EMP_MOBILE_DASHBOARD: EMP,
  MANAGER_MOBILE_DASHBOARD: MGR,
  EMP_MOBILE_TIMECARD: CARD,
} = AccessControlString;

/**
 * Each record in controlStrings becomes one feature of the role. The role argument is spread last,
 * so a given roleDisplayName replaces "Manager", even when it is undefined. The cast lets ids and
 * records through that the type would refuse.
 */
const entry = (
  scopeId: unknown,
  controlStrings: (Record<string, unknown> | null)[],
  role: Record<string, unknown> = {},
): AccessConfigurationEntry =>
  ({
    scopeId,
    scope: 'Region West',
    role: {
      roleDisplayName: 'Manager',
      features: controlStrings.map((strings) => ({ controlStrings: strings })),
      ...role,
    },
  }) as AccessConfigurationEntry;

describe('parseAccessConfiguration', () => {
  // An entry with a usable id gets a list even when it grants nothing, hence { 1: [], 2: [] }.
  // Values count only as text containing "YES", so "YES_FULL" grants and the number 7 does not.
  // The ids 7 and "7" both become the number 7, and their keys are joined in entry order.
  it.each([
    ['nothing', undefined, {}],
    ['an object without entries', {}, {}],
    ['an object for the list', { accessConfiguration: { scopeId: 1 } }, {}],
    [
      'null entries and entries without role or features',
      { accessConfiguration: [null, { scopeId: 1 }, { scopeId: 2, role: {} }] },
      { 1: [], 2: [] },
    ],
    [
      'a feature without control strings',
      { accessConfiguration: [entry(1, [null, { [CARD]: 'YES' }])] },
      { 1: [CARD] },
    ],
    [
      'values holding "YES" within a longer text, and others',
      { accessConfiguration: [entry(1, [{ [EMP]: 'YES_FULL', [CARD]: 'NO', X: 7 }])] },
      { 1: [EMP] },
    ],
    [
      'the number 7 and the text "7" in one list',
      { accessConfiguration: [entry(7, [{ [EMP]: 'YES' }]), entry('7', [{ [CARD]: 'YES' }])] },
      { 7: [EMP, CARD] },
    ],
    [
      'a scope id that is not a number',
      {
        accessConfiguration: [entry('seven', [{ [EMP]: 'YES' }]), entry(null, [{ [EMP]: 'YES' }])],
      },
      {},
    ],
  ])('with %s', (_case, configuration, expected) => {
    expect(parseAccessConfiguration(configuration)).toEqual(expected);
  });
});

describe("the registry's permission list", () => {
  // Only the employee dashboard key survives, and repeats are kept: two granting scopes give [EMP,
  // EMP]. A scope with just the manager key adds nothing.
  it.each([
    [
      'one dashboard grant and a manager-only scope',
      [entry(1, [{ [EMP]: 'YES' }]), entry(2, [{ [MGR]: 'YES' }])],
      [EMP],
    ],
    ['only the manager key', [entry(2, [{ [MGR]: 'YES', [CARD]: 'YES' }])], []],
    [
      'two granting scopes',
      [entry(1, [{ [EMP]: 'YES' }]), entry(2, [{ [EMP]: 'YES' }])],
      [EMP, EMP],
    ],
    ['a refused grant', [entry(1, [{ [EMP]: 'NO' }])], []],
  ])('with %s', (_case, entries, expected) => {
    expect(parseRegistryPermissions({ accessConfiguration: entries })).toEqual(expected);
  });

  // The outer shape, the list and the features are each wrong in turn; every level falls back to
  // empty rather than throwing.
  it.each([
    null,
    'text',
    { accessConfiguration: 'x' },
    { accessConfiguration: [{ role: { features: 'x' } }] },
  ])('grants nothing for the answer %j', (answer) => {
    expect(parseRegistryPermissions(answer)).toEqual([]);
  });
});

describe('getValidAccessConfigurations', () => {
  it('keeps entries with a dashboard grant, the first of each scope id as given', () => {
    const first = entry(7, [{ [EMP]: 'YES' }]);
    const asText = entry('7', [{ [MGR]: 'YES' }]);
    const again = entry(7, [{ [MGR]: 'YES' }]);
    const without = entry(8, [{ [CARD]: 'YES' }]);
    // Ids are compared as given, so 7 and "7" both stay, unlike in parseAccessConfiguration, which
    // merges them. The second entry with the number 7 is dropped as a repeat, and scope 8 because
    // a timecard grant is no dashboard grant.
    expect(getValidAccessConfigurations([first, asText, again, without])).toEqual([first, asText]);
    expect(getValidAccessConfigurations(null)).toEqual([]);
  });
});

describe('role names and scope facts', () => {
  // Scope id 2 is one of the standard ids and shows the bare role name, while 9 adds the scope's
  // name in brackets. Id 0 is a whole number but falsy, so it gives an empty text just like a
  // missing name.
  it.each([
    ['a non-standard scope', entry(9, []), 'Manager (Region West)'],
    ['a standard scope', entry(2, []), 'Manager'],
    ['the scope id 0', entry(0, []), ''],
    ['no scope name', { ...entry(9, []), scope: '' }, ''],
    ['no role name', entry(9, [], { roleDisplayName: undefined }), ''],
    ['no role', { scopeId: 9, scope: 'x' }, ''],
  ])('names %s', (_case, given, expected) => {
    expect(getRoleNameFromAccessConfiguration(given as AccessConfigurationEntry)).toBe(expected);
  });

  it.each([
    ['self', 'Me'],
    ['myteam', 'My Team'],
    ['Region West', 'Region West'],
  ])('names the scope %s as %s', (scope, expected) => {
    expect(getRoleNameFromScope(scope)).toBe(expected);
  });

  // In the persona rows the display name stays "Manager" from the helper, which matches neither
  // scope name, so the persona alone decides the result.
  it.each([
    ['a manager persona', { rolePersona: 'Manager' }, true, false],
    ['the team display name', { roleDisplayName: 'My Team' }, true, false],
    ['an employee persona', { rolePersona: 'Employee' }, false, true],
    ['the own scope display name', { roleDisplayName: 'Me' }, false, true],
  ])('tells %s', (_case, role, manager, own) => {
    const configuration = { accessConfiguration: [entry(5, [], role)] };
    expect([isManager(5, configuration), isSelf(5, configuration)]).toEqual([manager, own]);
    // Scope 6 has no entry, so both answers are false instead of an error.
    expect([isManager(6, configuration), isSelf(6, configuration)]).toEqual([false, false]);
  });
});

describe('hasAccess', () => {
  const permissions = { 1: [EMP, CARD], 2: [MGR] };
  // Scope 3 has no list, which isolates the condition: when it yields false the check does not
  // apply and the answer is true; when it yields true the normal lookup runs and refuses.
  it.each([
    ['one granted key', 1, EMP, undefined, true],
    ['one key of another scope', 2, EMP, undefined, false],
    ['any one of a list', 2, [EMP, MGR], undefined, true],
    ['none of a list', 2, [EMP, CARD], undefined, false],
    ['a scope without permissions', 3, EMP, undefined, false],
    ['no scope', null, EMP, undefined, false],
    ['a condition that yields false, in a scope without permissions', 3, EMP, never, true],
    ['a condition that yields true', 3, EMP, always, false],
  ] as const)('with %s', (_case, scopeId, wanted, when, expected) => {
    expect(hasAccess(scopeId, permissions, wanted, { when })).toBe(expected);
  });
});

describe('hasFeature', () => {
  // Config is shared by all tests in this module, so the flags are set afresh here and deleted
  // afterwards. "TRUE" is deliberate: only the exact text "true" switches a flag on. mockClear
  // forgets earlier log calls but keeps the mock's implementation.
  beforeEach(() => {
    Config.ENABLE_FENNICK_ATTENDANCE = 'true';
    Config.ENABLE_FENNICK_PERSONAS = 'TRUE';
    mockedLog.mockClear();
  });
  afterEach(() => {
    delete Config.ENABLE_FENNICK_ATTENDANCE;
    delete Config.ENABLE_FENNICK_PERSONAS;
  });

  // Both versions are coerced before comparing: a minimum of "2.3" equals 2.3.0 and passes, while
  // "v2.3.0-beta" counts as 2.3.0 and falls below 2.4.0. The version gate runs before the
  // condition, so a minimum of "3" refuses even when the condition yields false. The name "1.0.0"
  // stands for a development build and skips the gate.
  it.each([
    ['a flag set to "true"', 'ENABLE_FENNICK_ATTENDANCE', '2.3.0', {}, true],
    ['a flag set to another text', 'ENABLE_FENNICK_PERSONAS', '2.3.0', {}, false],
    ['an unset flag', 'ENABLE_FENNICK_CHANGE_BFF_HOST', '2.3.0', {}, false],
    ['no key', undefined, '2.3.0', {}, false],
    [
      'a minimum above the version',
      'ENABLE_FENNICK_ATTENDANCE',
      '2.3.0',
      { minVersion: '2.4.0' },
      false,
    ],
    ['a minimum at the version', 'ENABLE_FENNICK_ATTENDANCE', '2.3.0', { minVersion: '2.3' }, true],
    [
      'a minimum in a development build',
      'ENABLE_FENNICK_ATTENDANCE',
      '1.0.0',
      { minVersion: '9.0.0' },
      true,
    ],
    [
      'a minimum above, with a condition that yields false',
      'ENABLE_FENNICK_ATTENDANCE',
      '2.3.0',
      { minVersion: '3', when: never },
      false,
    ],
    [
      'a condition that yields false, flag unset',
      'ENABLE_FENNICK_CHANGE_BFF_HOST',
      '2.3.0',
      { when: never },
      true,
    ],
    [
      'a version name with a prefix',
      'ENABLE_FENNICK_ATTENDANCE',
      'v2.3.0-beta',
      { minVersion: '2.4.0' },
      false,
    ],
  ] as const)('with %s', (_case, key, versionName, options, expected) => {
    mockedVersionName.mockReturnValue(versionName);
    expect(hasFeature(key, options)).toBe(expected);
    // Versions that can be read must never reach the log, whether the gate passes or refuses.
    expect(mockedLog).not.toHaveBeenCalled();
  });

  // Pairs already logged are remembered in a module-level set that outlives each test, so every
  // row needs a version pair of its own; a repeated pair would log nothing.
  it.each([
    ['a version name that is no version', 'nightly', '2.4.0'],
    ['a minimum that is no version', '2.3.0', 'soon'],
  ])(
    'skips the gate for %s without throwing, and logs it once',
    (_case, versionName, minVersion) => {
      mockedVersionName.mockReturnValue(versionName);
      expect(hasFeature('ENABLE_FENNICK_ATTENDANCE', { minVersion })).toBe(true);
      // The second call with the same pair gives the same answer but adds no log entry, which the
      // count of one below confirms.
      expect(hasFeature('ENABLE_FENNICK_ATTENDANCE', { minVersion })).toBe(true);
      expect(mockedLog).toHaveBeenCalledTimes(1);
      expect(mockedLog).toHaveBeenCalledWith(expect.any(String), expect.anything(), {
        __app: 'fennick',
      });
    },
  );
});
