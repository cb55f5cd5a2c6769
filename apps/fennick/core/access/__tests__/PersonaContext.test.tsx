/*
 * Runs the persona provider with the real app state and reads it through a probe hook. One test
 * covers the error outside the provider; the other walks a single persona through setup, a scope
 * change, a default scope and a reset. Its steps build on each other, so their order matters.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import { getAppStateSync } from '@common/features/appState';
import { installMiniApps } from '@host/miniApps';

import {
  parseAccessConfiguration,
  PersonaContextProvider,
  useAccessControl,
  usePersona,
  usePersonaContext,
} from '..';

/**
 * The second scope id is the string '2' while the test selects the number 2, so the lookup has to
 * match across both types. The role ids are numbers here and are expected back as strings.
 */
const configuration = {
  accessConfiguration: [
    {
      scopeId: 1,
      scope: 'self',
      role: {
        roleId: 11,
        roleDisplayName: 'Me',
        rolePersona: 'Employee',
        features: [{ controlStrings: { EMP_MOBILE_DASHBOARD: 'YES' } }],
      },
    },
    {
      scopeId: '2',
      scope: 'myteam',
      role: {
        roleId: 21,
        roleDisplayName: 'My Team',
        rolePersona: 'Manager',
        features: [{ controlStrings: { MANAGER_MOBILE_DASHBOARD: 'YES' } }],
      },
    },
  ],
};

beforeAll(() => {
  installMiniApps();
});

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <PersonaContextProvider>{children}</PersonaContextProvider>
);

/**
 * Calls the context and both access checks in one component, so that the three results come from
 * the same render. The employee check passes a list, for which any one granted key is enough.
 */
function usePersonaProbe() {
  return {
    context: usePersonaContext(),
    manager: useAccessControl('MANAGER_MOBILE_DASHBOARD'),
    employee: useAccessControl(['EMP_MOBILE_DASHBOARD', 'EMP_MOBILE_TIMECARD']),
  };
}

describe('the persona context', () => {
  it('is required by the persona hooks', () => {
    // React reports an error thrown during rendering through console.error; the empty mock keeps
    // this expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => usePersona())).toThrow(
      'usePersona must be used within a PersonaProvider',
    );
    jest.mocked(console.error).mockRestore();
  });

  it('keeps the profile, the scope with its role and the permissions, and stores them', async () => {
    const { result } = renderHook(usePersonaProbe, { wrapper });
    // All four setters run in one act, before the provider renders again. Each builds on the
    // persona the previous one left in the provider's ref; building on the rendered persona
    // instead would lose the earlier changes.
    act(() => {
      result.current.context.setPersonaValues({
        employeeId: '100003',
        employeeName: 'Margaret Hamilton',
        userName: 'mhamilton',
        isExempt: false,
        isManager: true,
        countryCode: 'US',
      });
      result.current.context.setAccessConfiguration(configuration);
      result.current.context.setPermissions(parseAccessConfiguration(configuration));
      // Comes after the configuration because setScope takes the role id and the self fact from
      // it: scope 2 gives role '21' and isSelf false.
      result.current.context.setScope(2);
    });
    await waitFor(() => expect(result.current.context.persona?.scopeId).toBe(2));
    expect(result.current.context.persona).toMatchObject({
      employeeId: '100003',
      userName: 'mhamilton',
      countryCode: 'US',
      roleId: '21',
      isSelf: false,
    });
    // Scope 2 grants only the manager's key, although the permissions of both scopes are held.
    expect([result.current.manager, result.current.employee]).toEqual([true, false]);
    expect(getAppStateSync('fennick.settings.persona')).toEqual(result.current.context.persona);

    // Only the scope changes here; the role, the self fact and the access results follow from the
    // configuration and permissions given earlier.
    act(() => result.current.context.setScope(1));
    await waitFor(() => expect(result.current.context.persona?.roleId).toBe('11'));
    // EMP_MOBILE_TIMECARD appears in neither scope, so the employee result is true through
    // EMP_MOBILE_DASHBOARD alone.
    expect([result.current.manager, result.current.employee]).toEqual([false, true]);
    expect(result.current.context.persona?.isSelf).toBe(true);

    act(() => result.current.context.setDefaultScopeId(1));
    await waitFor(() => expect(result.current.context.defaultScopeId).toBe(1));

    // The reset writes null to the store instead of an empty persona, as the check on the stored
    // value shows.
    act(() => result.current.context.resetPersona());
    await waitFor(() => expect(result.current.context.persona).toBeNull());
    expect(getAppStateSync('fennick.settings.persona')).toBeNull();
    // With a null persona there is no scope to look up, so the key granted earlier is refused.
    expect(result.current.manager).toBe(false);
  });
});
