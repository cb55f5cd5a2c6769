/*
 * Tests who counts as an employee, which security groups a user has, and which office a token
 * names. The helpers take no user argument, apart from getEmployeeOffice, which is given the
 * token; they read the login from app state and the group names and e-mail domain from Config.
 * beforeEach therefore sets up a signed-in employee, and each case overrides only the values it is
 * about. Impersonation is the main complication, since it changes which login value a helper
 * relies on.
 */
import { appStateReady, setAppStates } from '@common/features/appState';
import { Config } from '@common/features/config';
import { makeJwt } from '@common/features/login/testSupport';

import {
  getEmployeeOffice,
  hasDeviceReadingPermission,
  hasSomePermissions,
  isVelqaAuthUser,
  SECURITY_GROUPS,
} from '..';

const DOMAIN = '@velqa.example';

beforeAll(() => appStateReady);
beforeEach(async () => {
  Config.TOVIK_EMPLOYEE_EMAIL_DOMAIN = DOMAIN;
  Config.TOVIK_SG_CREW_LEAD = 'Tovik Crew Leads';
  Config.TOVIK_SG_SUPER_USER = 'Tovik Super Users';
  // The token names another group than the stored list does, so a case can tell which of the two
  // sources was used.
  await setAppStates({
    'common.login.authKind': 'ADFS',
    'common.login.email': 'ada@velqa.example',
    'common.login.impersonationId': '',
    'common.login.groups': ['Field Service'],
    'common.login.token': makeJwt({ group: 'Signed-in Group' }),
  });
});
afterEach(() => {
  delete Config.TOVIK_EMPLOYEE_EMAIL_DOMAIN;
  delete Config.TOVIK_SG_CREW_LEAD;
  delete Config.TOVIK_SG_SUPER_USER;
});

describe('hasSomePermissions', () => {
  // Normally the stored groups decide; during impersonation the groups in the signed-in user's
  // token do. "Field Service" therefore passes for ada but fails once she impersonates bob, while
  // "Signed-in Group" then passes. The token may carry a single group or a list of groups. If it
  // is missing or unreadable, the answer is false and nothing is thrown.
  it.each([
    ['a group the user has', ['Other', 'Field Service'], {}, true],
    ['no group the user has', ['Other'], {}, false],
    ['an empty list', [], {}, false],
    ['unset user groups', ['Field Service'], { 'common.login.groups': null }, false],
    ['a group of another letter case', ['field service'], {}, false],
    [
      'the login token group while impersonating',
      ['Signed-in Group'],
      { 'common.login.impersonationId': 'bob@velqa.example' },
      true,
    ],
    [
      'the impersonated user groups while impersonating',
      ['Field Service'],
      { 'common.login.impersonationId': 'bob@velqa.example' },
      false,
    ],
    [
      'a token with a list of groups',
      ['B'],
      {
        'common.login.impersonationId': 'bob@velqa.example',
        'common.login.token': makeJwt({ groups: ['A', 'B'] }),
      },
      true,
    ],
    [
      'an unreadable token',
      ['Signed-in Group'],
      { 'common.login.impersonationId': 'bob@velqa.example', 'common.login.token': 'garbage' },
      false,
    ],
    [
      'no token',
      ['Signed-in Group'],
      { 'common.login.impersonationId': 'bob@velqa.example', 'common.login.token': null },
      false,
    ],
  ])('with %s answers %p', async (_name, required, state, expected) => {
    await setAppStates(state);
    expect(hasSomePermissions(required)).toBe(expected);
  });
});

describe('isVelqaAuthUser', () => {
  it.each([
    ['an employee', {}, undefined, false],
    [
      'an employee e-mail in capitals',
      { 'common.login.email': 'Ada@VELQA.Example' },
      undefined,
      false,
    ],
    ['another domain', { 'common.login.email': 'linus@solar-partner.example' }, undefined, true],
    ['no e-mail', { 'common.login.email': null }, undefined, true],
    [
      'the domain inside the address only',
      { 'common.login.email': 'x@velqa.example.evil' },
      undefined,
      true,
    ],
    [
      'an impersonated partner',
      { 'common.login.impersonationId': 'linus@solar-partner.example' },
      undefined,
      true,
    ],
    [
      'an impersonated employee',
      { 'common.login.impersonationId': 'Bob@Velqa.Example' },
      undefined,
      false,
    ],
    ['the customer-account login kind', { 'common.login.authKind': 'VelqaAuth' }, undefined, true],
    ['an unconfigured domain', {}, '', true],
  ])('%s: %p', async (_name, state, domain, expected) => {
    await setAppStates(state);
    // An undefined domain in a case keeps the one that beforeEach has set.
    if (domain !== undefined) Config.TOVIK_EMPLOYEE_EMAIL_DOMAIN = domain;
    expect(isVelqaAuthUser()).toBe(expected);
  });
});

describe('hasDeviceReadingPermission', () => {
  it.each([
    ['a crew lead', ['Tovik Crew Leads'], 'ada@velqa.example', true],
    ['a super user', ['Tovik Super Users'], 'ada@velqa.example', true],
    ['another employee', ['Field Service'], 'ada@velqa.example', false],
    ['a crew lead outside the employee login', ['Tovik Crew Leads'], 'x@partner.example', false],
  ])('%s: %p', async (_name, groups, email, expected) => {
    await setAppStates({ 'common.login.groups': groups, 'common.login.email': email });
    expect(hasDeviceReadingPermission()).toBe(expected);
  });

  it('grants nothing while the group settings are unset, even for a user in an empty-named group', async () => {
    // beforeEach has just set both names, yet deleting them is enough, because the settings are
    // looked up at each use and not once at import.
    delete Config.TOVIK_SG_CREW_LEAD;
    delete Config.TOVIK_SG_SUPER_USER;
    await setAppStates({ 'common.login.groups': [''] });
    expect(SECURITY_GROUPS.SG_TOVIK_CREW_LEAD).toBe('');
    expect(hasDeviceReadingPermission()).toBe(false);
    // An unset group name must match nothing, not even a user's group with the same blank name.
    expect(hasSomePermissions([SECURITY_GROUPS.SG_TOVIK_CREW_LEAD])).toBe(false);
  });
});

describe('getEmployeeOffice', () => {
  // The claim office is tried first and Office second, with an empty claim treated as missing. A
  // token that cannot be read gives null, so callers need not catch an error.
  it.each([
    ['office', makeJwt({ office: 'Fremont' }), 'Fremont'],
    ['Office when office is empty', makeJwt({ office: '', Office: 'Austin' }), 'Austin'],
    ['nothing when both are empty', makeJwt({ office: '', Office: '' }), null],
    ['nothing for an unreadable token', 'abc.def', null],
    ['nothing without a token', null, null],
  ])('gives %s', (_name, token, office) => {
    expect(getEmployeeOffice(token)).toBe(office);
  });
});
