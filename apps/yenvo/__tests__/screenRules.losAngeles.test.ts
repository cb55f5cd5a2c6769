/** @jest-environment ./jest/timeZoneEnvironment.js
 *  @jest-environment-options {"timeZone": "America/Los_Angeles"} */
// The pure rules under the calling screens: the shared state's reducer, the group choices, the
// transfer rules, the dialer's number and layout, the speaker control and the history rows.
import { speakerActionOf } from '../activeCall/audioRoutes';
import {
  dialledNumberOf,
  isCompactLayout,
  soIdFor,
  withKey,
  withoutLastDigit,
} from '../dialer/dialerRules';
import {
  daySectionsOf,
  entriesOf,
  historyFiltersOf,
  toCallHistoryEntry,
  type CallHistoryEntry,
} from '../history/historyEntries';
import { appReducer, initialAppState, type YenvoAppContextState } from '../root/appReducer';
import { tabBarPaddingOf } from '../root/TabNavigator';
import { extractFilters } from '../settings/userSettingsActions';
import {
  isAdvisor,
  isAvayaMigrationGroup,
  isContactCenterGroup,
  isTeamDisabled,
  type TeamResult,
} from '../transfer/transferRules';
import {
  getServiceLocationOptions,
  getSupportCategoryOptions,
  isRetailOrUntyped,
  membershipDiff,
  targetGroupIds,
  type CallGroup,
} from '../utils/groupUtils';

const row = (id: string, extra: Partial<CallHistoryEntry> = {}): CallHistoryEntry => ({
  id,
  callDuration: '',
  connectedTime: '',
  department: '',
  displayName: id,
  metadata: {},
  roomName: '',
  ...extra,
});

const group = (id: string, attributes: Record<string, unknown[]>): CallGroup => ({
  id,
  name: id,
  attributes: Object.entries(attributes).map(([attributeId, values]) => ({
    attributeId,
    attributeValues: values.map((value) => ({ value })),
  })),
});

describe('the shared state', () => {
  const loaded = (): YenvoAppContextState => ({
    ...initialAppState(),
    masterGroupIds: ['g1'],
    preferredCallerId: '+1555',
    userSettings: {
      serviceLocations: [{ id: 'A', label: 'A', value: 'A', groupIds: { Sales: ['g1'] } }],
      supportCategory: [{ id: 'Sales', label: 'Sales', value: 'Sales' }],
      userStatus: 'OFFLINE',
    },
  });

  it.each<
    [string, Parameters<typeof appReducer>[1], (s: YenvoAppContextState) => unknown, unknown]
  >([
    [
      'APPEND_CALLS appends',
      { type: 'APPEND_CALLS', payload: [row('b')] },
      (s) => s.callState.calls.map((r) => r.id),
      ['a', 'b'],
    ],
    [
      'APPEND_CALLS with no list appends nothing',
      { type: 'APPEND_CALLS', payload: { id: 'x' } },
      (s) => s.callState.calls.map((r) => r.id),
      ['a'],
    ],
    [
      'RESET_CALL_STATE empties the rows only',
      { type: 'RESET_CALL_STATE' },
      (s) => [
        s.callState,
        s.masterGroupIds,
        s.preferredCallerId,
        s.userSettings.supportCategory.length,
      ],
      [{ calls: [], selectedCallTabId: null }, ['g1'], '+1555', 1],
    ],
    [
      'SET_LOADING',
      { type: 'SET_LOADING', payload: { isLoading: true } },
      (s) => s.isLoading,
      true,
    ],
    [
      'SET_MASTER_GROUP_IDS replaces',
      { type: 'SET_MASTER_GROUP_IDS', payload: { masterGroupIds: ['g2'] } },
      (s) => s.masterGroupIds,
      ['g2'],
    ],
    [
      'SET_PREFERRED_CALLER_ID',
      { type: 'SET_PREFERRED_CALLER_ID', payload: { preferredCallerId: '+1666' } },
      (s) => s.preferredCallerId,
      '+1666',
    ],
    [
      'SET_USER_SETTINGS replaces the record',
      {
        type: 'SET_USER_SETTINGS',
        payload: { serviceLocations: [], supportCategory: [], userStatus: 'READY' },
      },
      (s) => s.userSettings,
      { serviceLocations: [], supportCategory: [], userStatus: 'READY' },
    ],
    [
      'SET_USER_STATUS keeps the two lists',
      { type: 'SET_USER_STATUS', payload: { userStatus: 'READY' } },
      (s) => [
        s.userSettings.userStatus,
        s.userSettings.serviceLocations.length,
        s.userSettings.supportCategory.length,
      ],
      ['READY', 1, 1],
    ],
  ])('%s', (_name, action, pick, expected) => {
    const before = appReducer(loaded(), { type: 'APPEND_CALLS', payload: [row('a')] });
    const after = appReducer(before, action);
    expect(pick(after)).toEqual(expected);
    expect(after).not.toBe(before);
  });

  it('returns the very state for an unknown action', () => {
    const state = loaded();
    expect(appReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });

  it.each([
    [34, 8, { paddingBottom: 34, paddingTop: 8, height: 91 }],
    [0, 8, { paddingBottom: 8, paddingTop: 8, height: 65 }],
  ])('the tab bar with a bottom inset of %i', (inset, unit, expected) => {
    expect(tabBarPaddingOf(inset, unit)).toEqual(expected);
  });
});

describe('group choices', () => {
  it('gathers locations with their groups per category and the running real-estate id', () => {
    const groups = [
      group('g0', { 'vrt-system-name': ['Lone'], function: ['Sales'] }),
      group('g1', { 'vrt-id': ['100'], 'vrt-system-name': ['A', 'B'], function: ['Sales'] }),
      group('g2', { 'vrt-system-name': ['A'], function: ['Service', 'Sales'] }),
      group('g3', { 'vrt-id': ['200'], 'vrt-system-name': ['B'], function: ['Service'] }),
    ];
    expect(getServiceLocationOptions(groups)).toEqual([
      { id: 'Lone', label: 'Lone', value: 'Lone', groupIds: { Sales: ['g0'] } },
      {
        id: 'A',
        label: 'A',
        value: 'A',
        vrtId: '100',
        groupIds: { Sales: ['g1', 'g2'], Service: ['g2'] },
      },
      // A later group of the same location overwrites its id.
      {
        id: 'B',
        label: 'B',
        value: 'B',
        vrtId: '200',
        groupIds: { Sales: ['g1'], Service: ['g3'] },
      },
    ]);
    expect(getSupportCategoryOptions(groups).map((option) => option.value)).toEqual([
      'Sales',
      'Service',
    ]);
  });

  it.each<[string, CallGroup, boolean]>([
    ['untyped', group('u', { function: ['Sales'] }), true],
    ['retail', group('r', { 'service-group-type': ['Retail'] }), true],
    [
      'retail among other types',
      group('m', { 'service-group-type': ['Delivery', 'Retail'] }),
      true,
    ],
    ['contact centre only', group('c', { 'service-group-type': ['Contact Center'] }), false],
    ['another type', group('d', { 'service-group-type': ['Delivery'] }), false],
  ])('an advisor group that is %s counts: %s', (_name, item, expected) => {
    expect(isRetailOrUntyped(item)).toBe(expected);
  });

  it.each([
    [['g1', 'g2'], ['g2', 'g3'], { toJoin: ['g3'], toLeave: ['g1'] }],
    [['g1'], ['g1'], { toJoin: [], toLeave: [] }],
    [[], ['g1'], { toJoin: ['g1'], toLeave: [] }],
  ])('the memberships from %j to %j', (current, target, expected) => {
    expect(membershipDiff(current, target)).toEqual(expected);
  });

  it('targets the chosen locations’ groups of the chosen categories, each once', () => {
    const locations = getServiceLocationOptions([
      group('g1', { 'vrt-system-name': ['A', 'B'], function: ['Sales'] }),
      group('g2', { 'vrt-system-name': ['A'], function: ['Service'] }),
    ]);
    expect(targetGroupIds(locations, [{ id: 'Sales', label: 'Sales', value: 'Sales' }])).toEqual([
      'g1',
    ]);
    expect(
      targetGroupIds(locations.slice(1), [{ id: 'Service', label: 'Service', value: 'Service' }]),
    ).toEqual([]);
  });
});

describe('transfer targets', () => {
  const team = (
    attributes: Record<string, unknown[]>,
    fields: Partial<TeamResult>,
  ): TeamResult => ({
    ...group('t', attributes),
    ...fields,
  });

  it.each<[string, TeamResult, boolean]>([
    [
      'a migration group, busy and closed',
      team({ 'migration-status': ['avaya'] }, { isGroupBusy: true, isOutsideOperatingHours: true }),
      false,
    ],
    [
      'a migration group written in capitals',
      team({ 'migration-status': ['AVAYA'] }, { isGroupBusy: true }),
      false,
    ],
    [
      'a contact centre, busy but open',
      team(
        { 'service-group-type': ['Contact Center'] },
        { isGroupBusy: true, isOutsideOperatingHours: false },
      ),
      false,
    ],
    [
      'a contact centre, closed',
      team({ 'service-group-type': ['Contact Center'] }, { isOutsideOperatingHours: true }),
      true,
    ],
    [
      '"contact center" in lower case, closed but free',
      team(
        { 'service-group-type': ['contact center'] },
        { isOutsideOperatingHours: true, isGroupBusy: false },
      ),
      false,
    ],
    [
      'another group, busy',
      team({ 'service-group-type': ['Retail'] }, { isGroupBusy: true }),
      true,
    ],
    [
      'another group, closed but free',
      team({}, { isOutsideOperatingHours: true, isGroupBusy: false }),
      false,
    ],
    [
      'a migration status that is not text',
      team({ 'migration-status': [1] }, { isGroupBusy: true }),
      true,
    ],
  ])('%s: disabled %s', (_name, item, disabled) => {
    expect(isTeamDisabled(item)).toBe(disabled);
  });

  it('tells advisors from teams and the group kinds apart', () => {
    expect(isAdvisor({ id: 'a', isUserBusy: false })).toBe(true);
    expect(isAdvisor({ id: 't', availableAdvisorsCount: 2 })).toBe(false);
    const bare = { id: 'g', name: 'g' };
    expect([isAvayaMigrationGroup(bare), isContactCenterGroup(bare)]).toEqual([false, false]);
  });
});

describe('the dialer', () => {
  const us = (number?: string) => ({ country: 'US', code: '1', ...(number ? { number } : {}) });

  it.each([
    ['one digit', us('5'), us()],
    ['no digits', us(), us()],
    ['several', us('555'), us('55')],
  ])('the delete key with %s', (_name, before, after) => {
    expect(withoutLastDigit(before)).toEqual(after);
  });

  it('calls "+", the code and the digits; other countries keep their code', () => {
    expect(dialledNumberOf(withKey(withKey(us(), '5'), '0'))).toBe('+150');
    expect(dialledNumberOf({ country: 'KR', code: '82', number: '21234' })).toBe('+8221234');
  });

  it.each<
    [
      string,
      string | undefined,
      { phoneNumber?: string; soId?: string } | undefined,
      string | undefined,
    ]
  >([
    ['exactly the digits handed in', '5550123', { phoneNumber: '5550123', soId: 'SO-1' }, 'SO-1'],
    ['one digit changed', '5550124', { phoneNumber: '5550123', soId: 'SO-1' }, undefined],
    ['one more digit', '55501234', { phoneNumber: '5550123', soId: 'SO-1' }, undefined],
    ['no record handed in', '5550123', { phoneNumber: '5550123' }, undefined],
    ['no parameters', '5550123', undefined, undefined],
  ])('the record reference with %s', (_name, digits, params, expected) => {
    expect(soIdFor(us(digits), params)).toBe(expected);
  });

  it.each([
    [375, 800, true],
    [414, 667, true],
    [414, 896, false],
    [376, 668, false],
  ])('a window %i by %i is compact: %s', (width, height, compact) => {
    expect(isCompactLayout(width, height)).toBe(compact);
  });
});

describe('the speaker control', () => {
  const route = (name: string, selected = false) => ({ name, type: name, selected });
  it.each([
    ['one route in use', [route('Phone', true)], { kind: 'none' }],
    ['one route not in use', [route('Phone')], { kind: 'apply', route: route('Phone') }],
    [
      'two routes, the first in use',
      [route('Phone', true), route('Speaker')],
      { kind: 'apply', route: route('Speaker') },
    ],
    [
      'three routes',
      [route('Phone', true), route('Speaker'), route('Headset')],
      { kind: 'picker' },
    ],
  ])('%s', (_name, routes, expected) => {
    expect(speakerActionOf(routes)).toEqual(expected);
  });
});

describe('history rows', () => {
  it('maps the back end’s entries, with stand-ins for missing or null fields', () => {
    expect(
      toCallHistoryEntry({
        id: 'h1',
        direction: 'incoming',
        status: 'completed',
        customer: '+1555',
        startTime: 's',
        connectedTime: null,
        endTime: 'e',
        callDuration: '',
        channel: 'voice',
        roomName: 'r',
        metadata: { fullName: 'Emmy', function: 'Sales' },
      }),
    ).toEqual({
      callDirection: 'INBOUND',
      callDuration: '',
      channel: 'voice',
      connectedTime: '',
      department: 'Sales',
      displayName: 'Emmy',
      endTime: 'e',
      id: 'h1',
      metadata: { fullName: 'Emmy', function: 'Sales' },
      phoneNumber: '+1555',
      room: undefined,
      roomName: 'r',
      startTime: 's',
      status: 'ended',
    });
    const bare = toCallHistoryEntry({
      id: 'h2',
      direction: 'sideways',
      status: 'missed',
      customer: '+1666',
    });
    expect(bare).toMatchObject({
      metadata: {},
      department: '',
      displayName: '+1666',
      status: 'missed',
    });
    expect(bare.callDirection).toBeUndefined();
  });

  it('keeps the entries with an id, and gives none for an answer that is not a list', () => {
    expect(entriesOf([null, { id: 'a' }, 'x', { id: 'b' }]).map((entry) => entry.id)).toEqual([
      'a',
      'b',
    ]);
    expect(entriesOf({ id: 'a' })).toEqual([]);
  });

  it.each([
    [[], [], []],
    [[], ['Sales'], [{ identifier_type: 'function', identifier_value: ['Sales'] }]],
    [
      ['100'],
      ['Sales'],
      [
        { identifier_type: 'vrtId', identifier_value: ['100'] },
        { identifier_type: 'function', identifier_value: ['Sales'] },
      ],
    ],
  ])('the filters of ids %j and categories %j', (vrtId, functionValues, expected) => {
    expect(historyFiltersOf(vrtId, functionValues)).toEqual(expected);
  });

  it('takes the filters from the chosen locations (those with an id) and categories', () => {
    expect(
      extractFilters(
        [
          { id: 'A', label: 'A', value: 'A', vrtId: '100', groupIds: {} },
          { id: 'B', label: 'B', value: 'B', groupIds: {} },
        ],
        [{ id: 'Sales', label: 'Sales', value: 'Sales' }],
      ),
    ).toEqual({ vrtId: ['100'], functionValues: ['Sales'] });
  });

  it('sections rows by the local day across the spring clock change', () => {
    // The clocks went forward at 02:00 on 8 March 2026 in Los Angeles.
    const now = Date.parse('2026-03-09T19:00:00Z'); // 12:00 PDT, 9 March
    const rows = [
      row('today', { startTime: '2026-03-09T07:30:00Z' }), // 00:30 PDT, 9 March
      row('yesterday-early', { startTime: '2026-03-08T09:30:00Z' }), // 01:30 PST, 8 March
      row('yesterday-late', { startTime: '2026-03-09T06:30:00Z' }), // 23:30 PDT, 8 March
      row('before', { startTime: '2026-03-08T07:30:00Z' }), // 23:30 PST, 7 March
      row('untimed'),
    ];
    const sections = daySectionsOf(rows, now, 'America/Los_Angeles', {
      today: 'Today',
      yesterday: 'Yesterday',
      unknown: 'Earlier',
    });
    expect(sections.map((section) => [section.title, section.data.map((item) => item.id)])).toEqual(
      [
        ['Today', ['today']],
        ['Yesterday', ['yesterday-early', 'yesterday-late']],
        ['Mar 7, 2026', ['before']],
        ['Earlier', ['untimed']],
      ],
    );
  });
});
