/*
 * Checks the role hooks against logins written to the real app state, so the stored keys, the
 * hooks and the rules behind them are tested together. Each test stores a login, renders all five
 * hooks as one and compares the answers. The subcontractor role also depends on a configuration
 * flag, so both the flag and the login are put back after each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appStateReady, setAppStates } from '@common/features/appState';
import { Config } from '@common/features/config/Config';

import {
  useIsCertifiedTrundalSubcontractor,
  useIsEmployee,
  useIsPartnerPortalAdmin,
  useIsRegisteredPartner,
  useIsResiCertifiedInstaller,
} from '../useRoles';

const FLAG = 'TOVIK_ENABLE_TU_SUBCONTRACTOR_FILTERS';

/**
 * Calls all the hooks in one render, so a test also sees the roles that must stay false for the
 * same login.
 */
function useRoles() {
  return {
    employee: useIsEmployee(),
    installer: useIsResiCertifiedInstaller(),
    subcontractor: useIsCertifiedTrundalSubcontractor(),
    admin: useIsPartnerPortalAdmin(),
    partner: useIsRegisteredPartner(),
  };
}

async function storeLogin(values: {
  authKind?: string | null;
  accountId?: string | null;
  groups?: string[] | null;
  permission?: unknown;
}): Promise<void> {
  // Each call writes all four keys, with null for a value left out, so nothing from an earlier
  // login remains. That is also why an empty object works as a logout.
  await setAppStates({
    'common.login.authKind': values.authKind ?? null,
    'common.login.velqaAuthBusinessAccountId': values.accountId ?? null,
    'common.login.groups': values.groups ?? null,
    // A damaged row may hold anything: the role checks read it defensively.
    'common.login.permission': (values.permission ?? null) as string[] | null,
  });
}

// Returning the promise holds the first test back until the app state is ready.
beforeAll(() => appStateReady);

afterEach(async () => {
  // Config is shared by the tests in this file, so a flag left set would switch the subcontractor
  // role on for later ones.
  delete Config[FLAG];
  await storeLogin({});
});

describe('role hooks', () => {
  // A row names only the roles expected to be true; the others are filled in as false below. The
  // flag is unset here, so no row can give the subcontractor role. The installer role needs the
  // account and the group together, which is why rows with just one of them expect nothing.
  it.each([
    ['an employee (EntraID) with the installer group', { authKind: 'EntraID', groups: ['External_Partners'] }, { employee: true }],
    ['an employee (ADFS)', { authKind: 'ADFS' }, { employee: true }],
    ['an account without the partner group', { authKind: 'VelqaAuth', accountId: 'B1', groups: ['Other'] }, {}],
    ['the partner group without an account', { authKind: 'VelqaAuth', groups: ['External_Partners'] }, {}],
    ['an account in the partner group', { authKind: 'VelqaAuth', accountId: 'B1', groups: ['External_Partners'] }, { installer: true, partner: true }],
    ['a portal admin in lower case under any application', { permission: [{ application: 'Shop', role: 'partner admin' }] }, { admin: true }],
    ['entries without a role, or not objects at all', { permission: [{ application: 'Partner Portal' }, null, 'Partner Admin'] }, {}],
    ['a stored permission that is not a list', { permission: { role: 'Partner Admin' } }, {}],
    ['no stored permission list', {}, {}],
  ] as const)('%s', async (_, login, expected) => {
    await storeLogin(login as Parameters<typeof storeLogin>[0]);
    const { result } = renderHook(useRoles);
    expect(result.current).toEqual({
      employee: false,
      installer: false,
      subcontractor: false,
      admin: false,
      partner: false,
      ...expected,
    });
  });

  // The flag is tested as text, so "false" switches the filters on just as "true" does. With them
  // on, any entry of the battery portal is enough, while the partner portal also needs the
  // matching role, compared without regard to case.
  it.each([
    ['any role of the battery portal, flag set', [{ application: 'Trundal Portal', role: 'Viewer' }], 'true', true],
    ['any role of the battery portal, flag "false" (any value counts)', [{ application: 'Trundal Portal', role: 'Viewer' }], 'false', true],
    ['the battery portal without the flag', [{ application: 'Trundal Portal', role: 'Viewer' }], undefined, false],
    ['the battery portal with an empty flag', [{ application: 'Trundal Portal' }], '', false],
    ['the partner portal role in lower case', [{ application: 'Partner Portal', role: 'trundal certified subcontractor' }], 'true', true],
    ['the partner portal without a role', [{ application: 'Partner Portal' }], 'true', false],
    ['the role under another application', [{ application: 'Shop', role: 'Trundal Certified Subcontractor' }], 'true', false],
  ])('certified subcontractor: %s', async (_, permission, flag, expected) => {
    if (flag !== undefined) Config[FLAG] = flag;
    await storeLogin({ authKind: 'VelqaAuth', permission });
    const { result } = renderHook(useRoles);
    expect(result.current.subcontractor).toBe(expected);
    // No business account is stored in these rows, so the installer role is false and the partner
    // result depends on the subcontractor role alone.
    expect(result.current.partner).toBe(expected);
  });

  it('follows a later login', async () => {
    const { result } = renderHook(useRoles);
    expect(result.current.installer).toBe(false);
    // act lets the hook render again after the write. The account and the group arrive together,
    // which turns the role on without a new mount, and clearing them turns it off again.
    await act(() => storeLogin({ authKind: 'VelqaAuth', accountId: 'B9', groups: ['External_Partners'] }));
    expect(result.current.installer).toBe(true);
    await act(() => storeLogin({}));
    expect(result.current.installer).toBe(false);
  });
});
