// Test support: the app's settings of Ada Lovelace working as the team's manager (scope 2), who
// may ask for time off on behalf of the team.

/** The manager's settings with the control strings she holds in the team's scope. */
export function teamManagerStates(permissions: readonly string[] = ['MANAGER_MOBILE_TIMEOFF']) {
  return {
    'fennick.settings.defaultScopeId': 2,
    'fennick.settings.persona': {
      employeeId: '100001',
      employeeName: 'Ada Lovelace',
      userName: 'alovelace',
      isExempt: true,
      isManager: true,
      isSelf: false,
      scopeId: 2,
      roleId: '21',
      countryCode: 'US',
      permissions: { 2: [...permissions] },
    },
  };
}

export const TEAM_MANAGER_STATES = teamManagerStates();
