/*
 * Exercises visibleApps on small made-up registries, without store or rendering. Each table starts
 * from an entry and a login that pass, then changes the one thing under test, so a hidden app
 * points to a single cause. The installer academy's table does the reverse: its entry is built to
 * fail the ordinary tests, which shows that only login kind and country count for that id.
 */
import type { AppEntry } from '@common/features/appRegistry';

import { visibleApps, type VisibilityInput } from '../visibilityRule';

/**
 * The empty kind is left out on purpose: a missing login kind is compared as an empty text, so
 * entries with this list stay hidden without one.
 */
const ALL_LOGINS: AppEntry['supportsLoginTypes'] = ['ADFS', 'EntraID', 'VelqaAuth'];

/**
 * The given fields are spread last, so even an explicit undefined replaces a default.
 */
function entry(fields: Partial<AppEntry> = {}): AppEntry {
  return {
    title: 'App',
    supportsLoginTypes: ALL_LOGINS,
    requiresLogin: false,
    requiresPermission: null,
    visibleOnDeviceOwnershipTypes: ['personal', 'shared'],
    ...fields,
  };
}

const employee: VisibilityInput = {
  authKind: 'ADFS',
  groups: null,
  isLoggedIn: true,
  permissions: [],
  deviceCountry: 'US',
  sharedDevice: false,
};
const customer: VisibilityInput = { ...employee, authKind: 'VelqaAuth', groups: ['Installers'] };

/** Whether a registry of the one entry (under app id "tovik") lists it. */
function listed(app: AppEntry, input: VisibilityInput, appId = 'tovik'): boolean {
  // The id is a parameter because the rule branches on it: the academy's id bypasses the tests
  // that apply to the others.
  return appId in visibleApps({ [appId]: app }, input);
}

describe('visibility rule', () => {
  // A null login kind passes only if the entry lists the empty text; the cast is needed because
  // that text is not among the declared kinds.
  it.each([
    ['employee on an employee app', { supportsLoginTypes: ['ADFS', 'EntraID'] }, employee, true],
    ['customer on an employee app', { supportsLoginTypes: ['ADFS', 'EntraID'] }, customer, false],
    ['EntraID on an ADFS-only app', { supportsLoginTypes: ['ADFS'] }, { ...employee, authKind: 'EntraID' }, false],
    ['no login kind, app without the empty kind', {}, { ...employee, authKind: null }, false],
    ['no login kind, app that lists the empty kind', { supportsLoginTypes: ['' as 'ADFS'] }, { ...employee, authKind: null }, true],
  ] as const)('login kind: %s', (_, fields, input, expected) => {
    expect(listed(entry(fields as Partial<AppEntry>), input)).toBe(expected);
  });

  // A missing group list skips the group test, while an empty one matches nobody and hides the app
  // from customers. Employees are not tested for groups at all.
  it.each([
    ['customer in one of the groups', { velqaAuthGroups: ['Other', 'Installers'] }, customer, true],
    ['customer in none of the groups', { velqaAuthGroups: ['Other'] }, customer, false],
    ['customer and an empty group list', { velqaAuthGroups: [] }, customer, false],
    ['customer without stored groups', { velqaAuthGroups: ['Installers'] }, { ...customer, groups: null }, false],
    ['customer and an entry without groups', {}, { ...customer, groups: null }, true],
    ['employee and an entry with groups', { velqaAuthGroups: ['Installers'] }, employee, true],
  ] as const)('account groups: %s', (_, fields, input, expected) => {
    expect(listed(entry(fields as Partial<AppEntry>), input)).toBe(expected);
  });

  // Letter case and surplus blanks are forgiven, but the words must match whole: "Read Install"
  // does not grant "Read Installs".
  it.each([
    ['no permission needed', null, [], true],
    ['permission held', 'Read Installs', ['Read Yenvo', 'Read Installs'], true],
    ['permission not held', 'Read Installs', ['Read Yenvo'], false],
    ['permission in other letter case', 'Read Installs', ['read installs'], true],
    ['permission with extra blanks', 'Read Installs', ['  Read   Installs '], true],
    ['permission of another resource', 'Read Installs', ['Read Install'], false],
  ] as const)('permission: %s', (_, requiresPermission, permissions, expected) => {
    expect(listed(entry({ requiresPermission }), { ...employee, permissions })).toBe(expected);
  });

  it.each([
    ['personal device, no ownership list', undefined, false, true],
    ['shared device, no ownership list', undefined, true, false],
    ['shared device, shared listed', ['shared'], true, true],
    ['personal device, only shared listed', ['shared'], false, false],
    ['personal device, personal listed', ['personal'], false, true],
  ] as const)('device ownership: %s', (_, visibleOnDeviceOwnershipTypes, sharedDevice, expected) => {
    // An undefined from the table overrides the default of both kinds, so the rule falls back to
    // personal only: shown with sharedDevice false, hidden with true.
    const app = entry({ visibleOnDeviceOwnershipTypes: visibleOnDeviceOwnershipTypes as AppEntry['visibleOnDeviceOwnershipTypes'] });
    expect(listed(app, { ...employee, sharedDevice })).toBe(expected);
  });

  it.each([
    ['requires login, logged in', true, true],
    ['requires login, logged out', false, false],
  ])('login: %s', (_, isLoggedIn, expected) => {
    expect(listed(entry({ requiresLogin: true }), { ...employee, isLoggedIn })).toBe(expected);
  });

  // The country is put in upper case before the lookup, so "gb" is found as "GB". An unknown
  // country becomes an empty text, which is not in the list.
  it.each([
    ['customer in GB, every other test failing', customer, 'GB', true],
    ['customer in lower-case gb', customer, 'gb', true],
    ['customer in FR', customer, 'FR', false],
    ['customer, country unknown', customer, null, false],
    ['employee in GB', employee, 'GB', false],
  ] as const)('installer academy: %s', (_, input, deviceCountry, expected) => {
    // For a customer each of these fields alone would hide an ordinary app, given the logged-out,
    // shared-device input below. The GB rows can therefore pass only through the academy's own
    // branch.
    const failingEverything = entry({
      supportsLoginTypes: ['ADFS'],
      requiresPermission: 'Read Academy',
      requiresLogin: true,
      visibleOnDeviceOwnershipTypes: [],
      velqaAuthGroups: ['Nobody'],
    });
    const input2 = { ...input, deviceCountry, isLoggedIn: false, sharedDevice: true };
    expect(listed(failingEverything, input2, 'installer-academy')).toBe(expected);
  });

  it('keeps registry order and the registry objects, in a new object each time', () => {
    // The employee holds no permissions, so fennick drops out of the middle and the other two keep
    // their order.
    const registry = { tovik: entry(), fennick: entry({ requiresPermission: 'Read X' }), yenvo: entry() };
    const first = visibleApps(registry, employee);
    expect(Object.keys(first)).toEqual(['tovik', 'yenvo']);
    expect(first.tovik).toBe(registry.tovik);
    // Equal input still gives a separate object, so callers that need a stable reference must
    // memoise, as useApps does.
    expect(visibleApps(registry, employee)).not.toBe(first);
  });
});
