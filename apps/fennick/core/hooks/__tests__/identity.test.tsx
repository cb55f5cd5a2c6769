/*
 * Checks what the identity hooks do with an answer: what they keep in the query cache and what
 * they write into the harness's context, such as the default scope, permissions and persona
 * values. A case may first queue answers for a named operation, then renders a hook until it
 * settles and reads the query state, the context's mocks and the recorded requests. Queuing has to
 * come before the render, because mounting the hook starts the fetch.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { fennickQueryClient } from '../../queryClient';
import { useAccessConfiguration, useGetEmployeeFennickProfile, useWhoAmi, WHO_AM_I_KEYS } from '..';
import { renderSettled, setUpHookHarness, wrapperOf } from '../../../testSupport/hookHarness';

// Jest lifts this call above the imports, so the factory loads its module with `requireActual`
// instead of using an imported name.
jest.mock('@common/features/environment', () =>
  jest.requireActual('../../../testSupport/localEnvironment').localEnvironmentMock(),
);

const harness = setUpHookHarness();

describe('who-am-I', () => {
  // Both hooks are mounted under one wrapper. `toBe` demands the same data object, and the single
  // request and single scope write show that a second reader of the key repeats neither.
  it('asks once for two renders of one key, and sets the default scope from its text', async () => {
    const wrapper = wrapperOf(harness.context);
    const first = renderHook(() => useWhoAmi(), { wrapper });
    const second = renderHook(() => useWhoAmi(), { wrapper });
    await waitFor(() => expect(second.result.current.query.status).toBe('success'));
    expect(first.result.current.query.data).toBe(second.result.current.query.data);
    expect(await harness.backEnd.requests()).toHaveLength(1);
    expect(harness.context.setDefaultScopeId).toHaveBeenCalledTimes(1);
    expect(harness.context.setDefaultScopeId).toHaveBeenCalledWith(1);
  });

  // The last column is the full list of expected calls: `[[12]]` is one call with 12, `[]` is
  // none. The text 0012 arrives as the number 12. The empty text needs its own row because
  // `Number('')` is 0, which would pass for a scope. In every row the query itself still succeeds.
  it.each([
    ['the text 0012', { scopeId: '0012' }, [[12]]],
    ['a number', { scopeId: 7 }, [[7]]],
    ['no scope id', { employeeId: '100003' }, []],
    ['an empty scope id', { scopeId: '' }, []],
    ['a scope id that is no number', { scopeId: 'team' }, []],
    ['a list for the record', [{ scopeId: 3 }], []],
  ])('with %s sets the default scope as it names', async (_case, body, calls) => {
    await harness.backEnd.script('fennickBffGetV2WhoAmI', [{ body }]);
    const { result } = await renderSettled(() => useWhoAmi(), harness.context);
    expect(result.current.query.status).toBe('success');
    expect(jest.mocked(harness.context.setDefaultScopeId).mock.calls).toEqual(calls);
  });

  it('writes nothing on a failed fetch, and keeps the earlier data on a failed refetch', async () => {
    // The answers are used up in order: 500 on mount, scope 4 on the first refetch, 503 on the
    // second. An automatic retry would take the second answer during the mount, and the first
    // status check would see success.
    await harness.backEnd.script('fennickBffGetV2WhoAmI', [
      { status: 500, message: 'Down' },
      { body: { scopeId: 4 } },
      { status: 503, message: 'Still down' },
    ]);
    const { result } = await renderSettled(() => useWhoAmi(), harness.context);
    expect(result.current.query.status).toBe('error');
    expect(harness.context.setDefaultScopeId).not.toHaveBeenCalled();

    await result.current.query.refetch();
    await waitFor(() => expect(result.current.query.data).toEqual({ scopeId: 4 }));
    // By default `refetch` resolves even when the fetch fails, so the failure shows only in the
    // status; the data of the last success stays beside it.
    await result.current.query.refetch();
    await waitFor(() => expect(result.current.query.status).toBe('error'));
    expect(result.current.query.data).toEqual({ scopeId: 4 });
    expect(jest.mocked(harness.context.setDefaultScopeId).mock.calls).toEqual([[4]]);
  });
});

describe('the access configuration', () => {
  it('writes the persona only when impersonating, and keeps the two answers apart', async () => {
    const impersonated = await renderSettled(
      () => useAccessConfiguration('100003'),
      harness.context,
    );
    const own = await renderSettled(
      () =>
        useAccessConfiguration('100003', {
          impersonate: false,
          headers: { 'X-Scope-Id': null, 'X-Role-Id': undefined },
        }),
      harness.context,
    );
    // Both hooks ask for the same employee, so only the flag at the end of the key stops one from
    // being served the other's answer.
    expect(impersonated.result.current.keys).not.toEqual(own.result.current.keys);
    expect(own.result.current.keys.slice(-2)).toEqual(['100003', false]);
    expect(harness.context.setAccessConfiguration).toHaveBeenCalledTimes(1);
    expect(harness.context.setAccessConfiguration).toHaveBeenCalledWith(
      impersonated.result.current.query.data,
    );
    expect(harness.context.setPermissions).toHaveBeenCalledWith({
      1: [
        'EMP_MOBILE_DASHBOARD',
        'EMP_MOBILE_DASHBOARD_CLOCK',
        'EMP_MOBILE_TIMECARD',
        'EMP_MOBILE_SCHEDULE',
        'EMP_MOBILE_TIMEOFF',
        'EMP_MOBILE_TIMEOFF_REQUEST',
      ],
    });
    const [, second] = await harness.backEnd.requests();
    expect(second.headers).not.toHaveProperty('x-scope-id');
    expect(second.headers).not.toHaveProperty('x-role-id');
  });

  // The malformed answer still leads to a write, with an empty record, so permissions set earlier
  // are replaced and not left standing.
  it('grants nothing for an answer whose configuration is not a list', async () => {
    await harness.backEnd.script('fennickBffGetV2SecurityAccessConfiguration', [
      { body: { accessConfiguration: { scopeId: 1 } } },
    ]);
    await renderSettled(() => useAccessConfiguration('100003'), harness.context);
    expect(harness.context.setPermissions).toHaveBeenCalledWith({});
  });
});

describe('the employee profile', () => {
  it('sets the persona values from the profile, sending the id in the query alone', async () => {
    const { result } = await renderSettled(
      () => useGetEmployeeFennickProfile('100003'),
      harness.context,
    );
    expect(result.current.query.status).toBe('success');
    expect(harness.context.setPersonaValues).toHaveBeenCalledWith({
      employeeId: '100003',
      employeeName: 'Margaret Hamilton',
      userName: 'mhamilton',
      isManager: false,
      isExempt: false,
      countryCode: 'US',
    });
    const [request] = await harness.backEnd.requests();
    expect([request.method, request.query, request.body]).toEqual([
      'POST',
      { employeeId: '100003' },
      null,
    ]);
  });

  // An undefined last column means that the setter must not be called at all: `isExempt` alone is
  // not enough without `personalDetails`.
  it.each([
    ['without personal details', { additionalInformation: { isExempt: true } }, undefined],
    [
      'with some parts missing',
      { personalDetails: { employeeId: '100003', legalName: 'Ann' } },
      { employeeId: '100003', employeeName: 'Ann' },
    ],
  ])('%s sets only what it holds', async (_case, body, values) => {
    await harness.backEnd.script(
      'fennickBffPostV2MasterDataEmpRuleProfileGetEmployeeFennickProfile',
      [{ body }],
    );
    await renderSettled(() => useGetEmployeeFennickProfile('100003'), harness.context);
    if (values) expect(harness.context.setPersonaValues).toHaveBeenCalledWith(values);
    else expect(harness.context.setPersonaValues).not.toHaveBeenCalled();
  });
});

describe('the root keys', () => {
  // `removeQueries` matches by key prefix. The narrower prefix goes first, since after the broader
  // one the entry would be gone and the first check could not hold.
  it('drops identity entries with FENNICK_KEY but not with FENNICK_SCREENS_KEY', async () => {
    await renderSettled(() => useWhoAmi(), harness.context);
    fennickQueryClient.removeQueries({ queryKey: ['fennick', 'screens'] });
    expect(fennickQueryClient.getQueryData([...WHO_AM_I_KEYS])).toBeDefined();
    fennickQueryClient.removeQueries({ queryKey: ['fennick'] });
    expect(fennickQueryClient.getQueryData([...WHO_AM_I_KEYS])).toBeUndefined();
  });
});
