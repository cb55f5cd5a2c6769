/*
 * Checks the rules behind the activity screens: the statuses and outcomes of the activity types,
 * the phone number checks, the origin a web page may load from, and the options of the edit
 * drop-downs. The first three are plain function and table checks that need no set-up. The
 * drop-down hook loads its options from the local back end, so that group starts and signs in to
 * one first and closes it at the end.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import { startSalesBackEnd, type SalesBackEnd } from '../../../../tools/testing/salesBackEnd';
import { salesProviders, testQueryClient } from '../../testSupport/salesProviders';
import { digitsOnly, phoneSaveCheck } from '../phoneSettings';
import { useSOEditDropdown, withNoneOption } from '../useSOEditDropdown';
import { ActivityType, Fields, outcomeMapping, statusMapping } from '../vocabulary';
import { allowedOrigin } from '../webViewSource';

describe('the activity vocabulary', () => {
  it.each([
    [ActivityType.CallInbound, ['Completed', 'In Progress', 'Not Started', 'Cancelled'], []],
    [ActivityType.PreDriveCall, ['Completed', 'In Progress', 'Not Started', 'Cancelled'], []],
    [ActivityType.TradeInInspection, ['Requested'], []],
    [ActivityType.FollowUp, ['Scheduled', 'Cancelled'], []],
    [
      ActivityType.StoreVisit,
      ['Completed', 'In Progress', 'Not Started', 'Cancelled'],
      ['Completed'],
    ],
    [
      ActivityType.Call,
      ['Completed', 'In Progress', 'Not Started', 'Cancelled'],
      ['Made Contact', 'LVM', 'No Answer', 'Bad Line / Wrong Number'],
    ],
  ])('%s allows %p and the outcomes %p', (type, statuses, outcomes) => {
    // toEqual on arrays also fixes their order, so reordering the choices of a type fails here.
    expect(statusMapping[type]).toEqual(statuses);
    expect(outcomeMapping[type]).toEqual(outcomes);
  });

  it('covers every type in both maps, and names the campaign field with a capital', () => {
    // activityChoicesOf falls back to an empty list for a type it can't find, so a type left out
    // of a map would just show no choices. This loop makes such a gap fail.
    for (const type of Object.values(ActivityType)) {
      expect(Array.isArray(statusMapping[type])).toBe(true);
      expect(Array.isArray(outcomeMapping[type])).toBe(true);
    }
    expect(Fields.Campaign).toBe('Campaign');
    // Object.isFrozen looks at the map itself, not at the arrays inside it.
    expect(Object.isFrozen(statusMapping)).toBe(true);
  });
});

describe('the phone settings', () => {
  it.each([
    ['dashes and blanks', '136-0013 6000', '13600136000'],
    ['letters', 'tel: 1a3b6', '136'],
  ])('keep the digits of a number with %s', (_name, typed, digits) => {
    expect(digitsOnly(typed)).toBe(digits);
  });

  // The last row pairs a valid number with an empty name, so the name alone must cause the
  // refusal.
  it.each([
    ['a valid number with a user name', 'ghopper', '13600136000', 'CN', { ok: true }],
    [
      'a number invalid for the country',
      'ghopper',
      '12345',
      'CN',
      { ok: false, reason: 'invalidPhone' },
    ],
    ['an empty user name', '', '13600136000', 'CN', { ok: false, reason: 'noUserName' }],
  ])('refuse or allow %s', (_name, userName, phone, country, check) => {
    expect(phoneSaveCheck(userName, phone, country)).toEqual(check);
  });
});

describe('the web page screen', () => {
  // A null origin means the page is refused. The local back end's http address passes when the
  // environment is 'local' and the origin matches down to the port: 3000 is accepted, 4000 is not.
  it.each([
    ['an https address', 'https://forms.velqa.cn/register?x=1', 'prod', 'https://forms.velqa.cn'],
    ['a plain http address', 'http://forms.velqa.cn/', 'prod', null],
    ['a script address', 'javascript:alert(1)', 'prod', null],
    ['the local back end locally', 'http://127.0.0.1:3000/page', 'local', 'http://127.0.0.1:3000'],
    ['the local back end elsewhere', 'http://127.0.0.1:3000/page', 'stage', null],
    ['another local origin', 'http://127.0.0.1:4000/page', 'local', null],
  ])('loads %s: %p', (_name, uri, environment, origin) => {
    // The result is the bare origin, without path or query, because WebViewContainer passes it on
    // as the whitelist entry.
    expect(allowedOrigin({ uri }, environment, 'http://127.0.0.1:3000')).toBe(origin);
  });

  it('loads no inline content', () => {
    // An html source has no address to take an origin from, so it is refused even locally.
    expect(allowedOrigin({ html: '<p>x</p>' }, 'local')).toBeNull();
  });
});

describe('the edit drop-downs', () => {
  let backEnd: SalesBackEnd;
  beforeAll(async () => {
    backEnd = await startSalesBackEnd();
    await backEnd.signIn('grace');
  });
  afterAll(() => backEnd.close());

  it('end every list in the none option, even an empty one', () => {
    // The empty list gains the none option, while a member that is not a list, such as 'x', passes
    // through unchanged.
    expect(withNoneOption({ a: [], b: 'x' }, 'None')).toEqual({
      a: [{ label: 'None', value: '' }],
      b: 'x',
    });
  });

  it('are kept per region, so another region gets its own options', async () => {
    const Providers = salesProviders(testQueryClient());
    // Both regions are read in one component over one query cache. If the cache key lacked the
    // region, the two hooks would share a single answer.
    const { result } = renderHook(
      () => ({ na: useSOEditDropdown('NA'), eu: useSOEditDropdown('EU') }),
      {
        wrapper: ({ children }: { children: React.ReactNode }) => <Providers>{children}</Providers>,
      },
    );
    // The two regions load separately, so both must have arrived before their values are compared.
    await waitFor(() => expect(result.current.eu.soDropdown).toBeDefined());
    await waitFor(() => expect(result.current.na.soDropdown).toBeDefined());
    const values = (map: Record<string, unknown> | undefined) =>
      (map?.closedreason as { value: string }[]).map((option) => option.value);
    // The closing '' is the none option. 'Lease' is listed for EU alone, which shows that the
    // lists were not mixed up.
    expect(values(result.current.na.soDropdown)).toEqual(['Price', '']);
    expect(values(result.current.eu.soDropdown)).toEqual(['Price', 'Lease', '']);
  });
});
