/*
 * Calls the user reducer directly, without a store, and compares the state it returns. Most cases
 * start from one shared filled state, so they rely on the reducer building new objects instead of
 * changing its input. Action types are written as literal text rather than taken from the
 * constants, so a changed constant value fails here, and the last case ties the constants to their
 * names.
 */
import { UserActionTypes } from '../userActionTypes';
import { initialState, userReducer, type UserState } from '../userReducer';

/**
 * Only the busy flag and the migration flag keep their initial values, so a field that is wrongly
 * reset or dropped shows up in the comparisons.
 */
const filled: UserState = {
  ...initialState,
  hourlyWage: 31,
  users: { 1: { EmployeeIDStr: '1', UserName: 'ada' }, 2: { EmployeeIDStr: '2' } },
  partnerUsers: { p1: { name: 'Partner' } },
  druvUsers: { 1: { title: 'Tech' } },
  phone: '555-0100',
};

describe('userReducer', () => {
  it('keeps druvUsers and phone on CLEAR_CACHE and marks the phone migration done even when never moved', () => {
    expect(userReducer(filled, { type: 'CLEAR_CACHE' })).toEqual({
      ...filled,
      users: {},
      partnerUsers: {},
      qrdl35977migrateUserPhone: true,
    });
  });

  it('goes back to its initial state after a logout', () => {
    expect(
      userReducer({ ...filled, qrdl35977migrateUserPhone: true }, { type: 'STARTUP_FROM_LOGOUT' }),
    ).toEqual(initialState);
  });

  it('replaces an employee that a commit brings again and keeps the others', () => {
    // Record 2 is replaced as a whole, 3 is added, and the record without an id is skipped instead
    // of landing under the key "undefined".
    const state = userReducer(filled, {
      type: 'FETCH_EMPLOYEE_DATA_COMMIT',
      payload: {
        users: [
          { EmployeeIDStr: '2', UserName: 'grace' },
          { EmployeeIDStr: '3', UserName: 'alan' },
          { UserName: 'no id' },
        ],
      },
    });
    expect(state.users).toEqual({
      1: { EmployeeIDStr: '1', UserName: 'ada' },
      2: { EmployeeIDStr: '2', UserName: 'grace' },
      3: { EmployeeIDStr: '3', UserName: 'alan' },
    });
  });

  it.each([
    ['FETCH_PARTNER_USERS_DATA_COMMIT', 'partnerUsers', { p2: { name: 'Second' } }],
    ['FETCH_EMPLOYEES_DRUV_COMMIT', 'druvUsers', { 2: { title: 'Lead' } }],
  ] as const)('%s merges the incoming map into %s', (type, field, incoming) => {
    const payload = { [field]: incoming };
    expect(userReducer(filled, { type, payload })[field]).toEqual({
      ...filled[field],
      ...incoming,
    });
  });

  it('marks the phone moved and forgets it', () => {
    expect(userReducer(filled, { type: 'QRDL_35977_MIGRATE_USER_PHONE' })).toMatchObject({
      phone: '',
      qrdl35977migrateUserPhone: true,
    });
  });

  it.each([
    'STARTUP_CHANGED_USER',
    'RESET_IMPERSONATION',
    'FETCH_EMPLOYEE_DATA',
    'FETCH_EMPLOYEE_DATA_ROLLBACK',
  ])('%s changes nothing', (type) => {
    // Checks identity, not just equal content: a new but equal object would make
    // reference-comparing selectors see a change.
    expect(userReducer(filled, { type })).toBe(filled);
  });

  it('lets only the developer tools change the wage and the busy flag', () => {
    expect(
      userReducer(filled, {
        type: '__DEBUG_UPDATE_USER__',
        payload: { isFetchingEmployeeCrew: true, hourlyWage: 40 },
      }),
    ).toMatchObject({ isFetchingEmployeeCrew: true, hourlyWage: 40, phone: '555-0100' });
  });

  it('has type texts equal to their names', () => {
    for (const [name, text] of Object.entries(UserActionTypes)) {
      if (name.startsWith('DEBUG_')) expect(text).toBe(`__${name}__`);
      else expect(text).toBe(name);
    }
  });
});
