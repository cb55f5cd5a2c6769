/*
 * Tests the rules behind the opportunity screens without rendering anything: cleaning note text,
 * reading records, building the update body and submitting it. The edit tests follow the path of a
 * save. Form values are read from a stored record, compared with the edited ones, and the changed
 * fields are laid on a record fetched anew. The submit tests run that path against stubbed calls
 * under fake timers, because the result is held back for a fixed lock time.
 */
import { keyPerContent } from '../../api/actionKey';
import { changedFields, updateBody, valuesFromRecord, type EditValues } from '../editValues';
import { removeHtmlTags } from '../../../velqax/exports';
import {
  fromChinaDetails,
  isAccountPIIMasked,
  isFavoriteEnabled,
  notesOf,
  sortedActivities,
  type SalesOppRecord,
} from '../salesOppRecord';
import { pause, submitEdit, SUBMIT_LOCK_MS, type EditCalls } from '../submitEdit';

describe('the note text', () => {
  // Tags are taken out before entities are decoded, so '&lt;p&gt;' ends up as a visible '<p>'
  // instead of being stripped. Decoding is a single pass: '&amp;lt;' becomes '&lt;' and stops
  // there. Only bare tags go, which is why '<p class="x">y</p>' loses its closing tag but keeps
  // the opening one.
  it.each([
    ['a bare paragraph, an entity and a trailing line feed', '<p>A &amp; B</p>\n', 'A & B'],
    ['encoded tags, which stay visible', '&lt;p&gt;x&lt;/p&gt;', '<p>x</p>'],
    ['a tag with an attribute, which stays', '<p class="x">y</p>', '<p class="x">y'],
    ['an entity decoded once only', '&amp;lt;', '&lt;'],
    ['headings and lists', '<h2>T</h2><ul><li>a</li></ul>', 'Ta'],
    ['other tags and entities, which stay', '<b>x</b>&copy;&quot;&nbsp;', '<b>x</b>&copy;" '],
    ['carriage returns at the end only', 'a\r\nb\r\n\r\n', 'a\r\nb'],
    ['a value that is not text', 42, ''],
  ])('%s', (_name, input, output) => {
    expect(removeHtmlTags(input)).toBe(output);
  });
});

describe('the opportunity rules', () => {
  // One masked value, e-mail or phone, is enough to count the account as masked. The fourth row
  // has a masked e-mail too, yet the VAZ configuration turns the result to false.
  it.each([
    ['no account', undefined, false, false],
    ['a masked e-mail', { VAZEmail: 'a****@x.com', VAZPhone: '123' }, false, true],
    ['a masked phone', { VAZEmail: 'a@x.com', VAZPhone: '1****9' }, false, true],
    ['a masked account with VAZ configs', { VAZEmail: '****' }, true, false],
    ['plain data', { VAZEmail: 'a@x.com', VAZPhone: '123' }, false, false],
  ])('masking: %s', (_name, account, useVAZConfigs, masked) => {
    expect(isAccountPIIMasked(account, useVAZConfigs)).toBe(masked);
  });

  // The switch and a user name equal to the owner are both needed; an empty user name does not
  // qualify even with the switch on.
  it.each([
    ['the owner with the switch on', true, 'ghopper', true],
    ['another user', true, 'someone', false],
    ['the owner with the switch off', false, 'ghopper', false],
    ['no user', true, '', false],
  ])('favourite: %s', (_name, on, userName, enabled) => {
    expect(isFavoriteEnabled(on, userName, { owner: 'ghopper' })).toBe(enabled);
  });

  it('sorts activities newest first on a copy, undated ones last', () => {
    const list = [
      { id: 'old', createdAt: '2026-01-01T00:00:00Z' },
      { id: 'undated' },
      { id: 'new', createdAt: '2026-06-01T00:00:00Z' },
    ];
    // Sorting a frozen array in place would throw, so this fails if the function ever stops
    // copying its input.
    const frozen = Object.freeze([...list]);
    expect(sortedActivities(frozen).map((entry) => entry.id)).toEqual(['new', 'old', 'undated']);
    expect(frozen.map((entry) => entry.id)).toEqual(['old', 'undated', 'new']);
    expect(sortedActivities([])).toEqual([]);
  });

  it('skips notes without their note block', () => {
    const good = { originalNote: { note: 'x' } };
    // The three skipped entries are null, the one whose note is not inside an originalNote, and
    // the one whose originalNote is null. Bad entries are counted instead of failing the whole
    // list.
    expect(notesOf([good, null, { note: 'loose' }, { originalNote: null }])).toEqual({
      notes: [good],
      skipped: 3,
    });
    // An answer that is not a list gives no notes and counts nothing as skipped.
    expect(notesOf({ notes: [] })).toEqual({ notes: [], skipped: 0 });
  });

  it("maps the China back end's answer onto the record", () => {
    // The account is put together from several places: its id and city come from the related
    // customer, its phone from the detail block and its order from the related block. The names
    // are given without a second part, and the trailing space in 'Li ' and 'Wang ' is part of the
    // expected result.
    const record = fromChinaDetails({
      id: 'cn-1',
      soName: 'Model Y',
      detail: { accountLastName: 'Li', referralAccountLastName: 'Wang', phone: '136****0000' },
      related: { customer: { uid: 'u-9', city: 'Shanghai' }, order: { n: 1 } },
    });
    expect(record).toMatchObject({
      opportunity_id: 'cn-1',
      accountid: 'u-9',
      accountname: 'Li ',
      name: 'Model Y',
      countrycode: 'CN',
      details: { referralaccountname: 'Wang ' },
      account: { id: 'u-9', city: 'Shanghai', VAZPhone: '136****0000', order: { n: 1 } },
    });
    // Without a referral name the key is left out altogether, rather than set to an empty text. A
    // missing answer gives an empty record, while an array is rejected with an error.
    expect(fromChinaDetails({ detail: {} }).details).not.toHaveProperty('referralaccountname');
    expect(fromChinaDetails(undefined)).toEqual({});
    expect(() => fromChinaDetails([1])).toThrow();
  });
});

/**
 * Stands for the stored record in the edit and the submit tests alike, so each test lays its
 * changes on copies.
 */
const STORED: SalesOppRecord = {
  opportunity_id: '7001',
  name: 'Old name',
  owner: 'ghopper',
  productsinterested: 'Model S;Model 3',
  forecastedcloseat: '2027-01-15T10:00:00-08:00',
  primarycampaignid: 12,
  details: { nextstep: 'Call', closedreason: 'Price', trackingsource: 'Store' },
};

describe('the edit body', () => {
  const initial = valuesFromRecord(STORED);
  // Runs the same steps as a save: values are changed, compared with the initial ones, and laid on
  // the fresh record. By default that is STORED itself; passing another one simulates a change
  // made on the server after the form opened.
  const edit = (change: Partial<EditValues>, useVAZConfigs = false, fresh = STORED) => {
    const values = { ...initial, ...change };
    return updateBody(fresh, values, changedFields(initial, values), useVAZConfigs);
  };

  it('counts no change for the values the form opened with', () => {
    // The record is read a second time, so the two sets of values must count as equal even where
    // lists or objects were built anew.
    expect(changedFields(initial, valuesFromRecord(STORED))).toEqual([]);
  });

  // Empty inputs differ by field. An empty product list and an empty reason overwrite what is
  // stored, while '-' as the reason, an undefined owner and an undefined date all keep it.
  it.each<[string, Partial<EditValues>, boolean, Record<string, unknown>]>([
    [
      'products joined by ";"',
      { productsInterested: [{ label: 'A' }, { label: 'B' }] },
      false,
      { productsinterested: 'A;B' },
    ],
    [
      'no products as the empty text',
      { productsInterested: [] },
      false,
      { productsinterested: '' },
    ],
    [
      '"-" keeps the stored reason',
      { closedReason: '-' },
      false,
      { details: { closedreason: 'Price' } },
    ],
    [
      'the none option clears the reason',
      { closedReason: '' },
      false,
      { details: { closedreason: '' } },
    ],
    [
      'a chosen owner by user name',
      { owner: { userName: 'jdoe', fullName: 'J' } },
      false,
      { owner: 'jdoe' },
    ],
    ['the none row keeps the owner', { owner: undefined }, false, { owner: 'ghopper' }],
    [
      'a cleared date keeps the stored date',
      { forecastedOrderDate: undefined },
      false,
      { forecastedcloseat: '2027-01-15T10:00:00-08:00' },
    ],
    ['the name outside VAZ', { name: 'New' }, false, { name: 'New' }],
    ['never the name with VAZ configs', { name: 'New' }, true, { name: 'Old name' }],
    [
      'a campaign id as a number',
      { primaryCampaign: { displayValue: 'C', actualValue: '42' } },
      false,
      { primarycampaignid: 42, primarycampaignname: 'C' },
    ],
    [
      'a referral first name first, id as number',
      { referralAccount: { referralaccountid: '77', referralaccountname: 'Ada Lovelace' } },
      false,
      { details: { referralaccountid: 77, referralaccountname: 'Ada Lovelace' } },
    ],
  ])('sends %s', (_name, change, useVAZConfigs, expected) => {
    expect(edit(change, useVAZConfigs)).toMatchObject(expected);
  });

  it('lays only the changed values on the fresh record', () => {
    const fresh = { ...STORED, stage: 'Won', details: { ...STORED.details, isfavorite: true } };
    const body = edit({ nextSteps: 'Send quote' }, false, fresh);
    // Compares the whole body, so the newer stage and favourite mark must both survive although
    // the form's values were read from the older record.
    expect(body).toEqual({
      ...fresh,
      details: { ...fresh.details, nextstep: 'Send quote' },
    });
  });

  it('keeps the stored campaign when none was touched', () => {
    expect(edit({ nextSteps: 'x' }).primarycampaignid).toBe(12);
  });
});

describe('the edit submit', () => {
  // The submit waits for a lock time, which the tests step through by hand; real timers return
  // after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const initial = valuesFromRecord(STORED);
  const values = { ...initial, nextSteps: 'Send quote' };

  // Builds stubbed calls that give one fixed answer to an update and record what was sent. Each
  // fetch hands out a new shallow copy of STORED, and the real pause is used for the delay so that
  // the fake clock controls it.
  function calls(answer: unknown): EditCalls & { updates: unknown[] } {
    const updates: unknown[] = [];
    return {
      updates,
      getSODetails: async () => ({ ...STORED }),
      updateSODetails: async (record) => {
        updates.push(record);
        return answer;
      },
      keys: keyPerContent(),
      delay: pause,
    };
  }

  it('sends nothing without a change', async () => {
    const stub = calls({ success: true });
    await expect(submitEdit(STORED, initial, initial, false, stub)).resolves.toEqual({
      kind: 'unchanged',
    });
    expect(stub.updates).toEqual([]);
  });

  it('stays locked for the whole second even when the server answers at once', async () => {
    const stub = calls({ success: true });
    let outcome: unknown;
    // Not awaited, because the promise cannot settle until the clock is moved; the outcome is
    // captured to see when it arrives.
    void submitEdit(STORED, initial, values, false, stub).then((result) => (outcome = result));
    await jest.advanceTimersByTimeAsync(SUBMIT_LOCK_MS - 1);
    // One millisecond before the lock ends, the update has already been sent but the outcome is
    // still held back. The last millisecond releases it.
    expect(stub.updates).toHaveLength(1);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toMatchObject({ kind: 'saved', body: { details: { nextstep: 'Send quote' } } });
  });

  // An update counts as saved only with a positive answer. The two empty ones are refused without
  // a message, which leaves the wording to the caller.
  it.each([
    [
      'success false',
      { success: false, errorMessage: 'Locked' },
      { kind: 'refused', message: 'Locked' },
    ],
    ['an empty answer', undefined, { kind: 'refused' }],
    ['an empty text', '', { kind: 'refused' }],
  ])('counts %s as a failure', async (_name, answer, outcome) => {
    // The submit is started first and awaited only after the clock has moved; awaiting it straight
    // away would hang under fake timers.
    const result = submitEdit(STORED, initial, values, false, calls(answer));
    await jest.advanceTimersByTimeAsync(SUBMIT_LOCK_MS);
    await expect(result).resolves.toEqual(outcome);
  });

  it('gives the failure of a thrown update, and writes nothing without a fresh record', async () => {
    // Both submits run at once, so a single step of the clock releases the two of them.
    const stub = calls({ success: true });
    const thrown = submitEdit(STORED, initial, values, false, {
      ...stub,
      updateSODetails: async () => {
        throw new Error('boom');
      },
    });
    const noRecord = submitEdit(STORED, initial, values, false, {
      ...stub,
      getSODetails: async () => undefined,
    });
    await jest.advanceTimersByTimeAsync(SUBMIT_LOCK_MS);
    await expect(thrown).resolves.toMatchObject({ kind: 'failed' });
    await expect(noRecord).resolves.toEqual({ kind: 'refused' });
    // The two submits share this list through the spread. The throwing update does not write to
    // it, so an entry could only come from the submit that had no fresh record.
    expect(stub.updates).toEqual([]);
  });
});
