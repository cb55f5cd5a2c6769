/*
 * Exercises the changes a user makes to part serials over HTTP against a local back end, and then
 * the rules that turn errors and records into alerts, row texts and action sheets. The back-end
 * tests send a change, then refetch the job's parts, so they judge what the server stored and not
 * what the client holds. Setting dropAnswerOf just before a change makes the server's hook cut the
 * connection once the change is made, and the same action is then dispatched again. The rule tests
 * need no server: they pass hand-made errors and records straight to the functions.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import {
  deletePartSerial,
  updatePartSerial,
  verifyPartSerial,
  type PartSerialChange,
} from '../../workOrders';
import { memoryPendingChanges } from '../../../../../tools/testing/memoryPendingChanges';
import { fetchJobParts, type AddPartSerialRequest } from '../api/deviceRegistrationApi';
import { recordPartSerial } from '../partSerials/recordPartSerial';
import {
  addSerialAlertOf,
  ksPartNumbersOf,
  serialActionSheetOf,
  serialRowTexts,
  type PartSerialRecord,
} from '../partSerials/partSerialRules';
import { setUpRegistrationBackEnd } from '../testSupport/registrationBackEnd';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names begin with "mock", so the prefix has to stay.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // The address is read at each call, not when the factory runs, because it is filled in only
  // after the back end has one.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

/**
 * The method and path of the next request whose answer is lost on its way back (the server has
 * made the change).
 */
let dropAnswerOf: { method: string; path: string } | null = null;
/**
 * The first callback passes the server's address on to the environment mock; the second gets the
 * server app itself, so that the hook can be added to it.
 */
const setUp = setUpRegistrationBackEnd(
  'part-serials-',
  (url) => {
    mockUrl = url;
  },
  ({ app }) => {
    // An onSend hook runs after the route handler has done its work and before the answer goes
    // out, so a connection cut here loses the answer but not the change.
    app.addHook('onSend', async (request, _reply, payload) => {
      // The query string is cut off, so '/api/partserial?x=1' still matches '/api/partserial'.
      const path = request.url.split('?')[0];
      if (dropAnswerOf?.method === request.method && dropAnswerOf.path === path) {
        // Disarmed before the cut, so just one request loses its answer; the second attempt has
        // the same method and path and must get through.
        dropAnswerOf = null;
        // Destroying the socket leaves the client with a network failure and no status, unlike an
        // error answer from the server.
        request.raw.socket.destroy();
      }
      return payload;
    });
  },
);

const INSTALLATION = '51001';
/**
 * A superseded number: a serial entered for it is stored under 1200000-00-C, while the job still
 * lists the part under this one.
 */
const INVERTER = '1200000-00-B';
const GATEWAY = '1100000-00-A';

/**
 * Reads from the server on each call. A missing job, a missing part and a part without serials all
 * give an empty list, so a deletion can be checked against [].
 */
const serialsOf = async (part: string) =>
  ((await fetchJobParts(INSTALLATION))?.[part]?.partSerials ?? []) as PartSerialRecord[];

/** One serial entered by the user. */
const addPartSerial = (request: AddPartSerialRequest) =>
  recordPartSerial(request, memoryPendingChanges());

/**
 * Gives back the rejection value itself, so a test can hand it to the alert rules; toThrow would
 * only check it.
 */
const failureOf = async (promise: Promise<unknown>) => {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands outside the try block: thrown inside it, this error would be caught and returned as if
  // it were the expected failure.
  throw new Error('expected a failure');
};

describe('part serials against the local back end', () => {
  it('adds, verifies, deactivates and deletes a serial, each visible in the refetched parts', async () => {
    const answer = await addPartSerial({
      installationID: INSTALLATION,
      partNumber: GATEWAY,
      serialNumber: 'GW0099',
      rmaNumber: 'RMA-7',
    });
    expect(answer.partNumber).toBe(GATEWAY);
    // Takes the first serial of the part, so this test counts on the gateway having none
    // beforehand; the empty list at its end does too.
    const [added] = await serialsOf(GATEWAY);
    // A new serial starts active and unverified, and the case that was not given comes back as
    // null rather than being left out.
    expect(added).toMatchObject({
      SerialNumber: 'GW0099',
      PartNumber: GATEWAY,
      IsActive: true,
      VerifiedDate: null,
      RMANumber: 'RMA-7',
      CaseID: null,
    });
    const id = added!.PartSerialID;

    await setUp.store().dispatch(verifyPartSerial({ ids: [id], verified: true }));
    expect((await serialsOf(GATEWAY))[0]?.VerifiedDate).toEqual(expect.any(String));

    // The same identifying fields serve both later steps; the update only adds isActive. The
    // deletion therefore acts on a serial that is already inactive.
    const change = {
      id,
      installationId: INSTALLATION,
      partNumber: GATEWAY,
      serialNumber: 'GW0099',
    };
    await setUp.store().dispatch(updatePartSerial({ ...change, isActive: false }));
    expect((await serialsOf(GATEWAY))[0]?.IsActive).toBe(false);

    await setUp.store().dispatch(deletePartSerial(change));
    expect(await serialsOf(GATEWAY)).toEqual([]);
  });

  it('verifies again after a lost answer under the same key, and the first verification stands', async () => {
    await addPartSerial({
      installationID: INSTALLATION,
      partNumber: GATEWAY,
      serialNumber: 'GW0201',
    });
    const added = (await serialsOf(GATEWAY)).find((serial) => serial.SerialNumber === 'GW0201');
    const id = added!.PartSerialID;
    // Both attempts go through one store, since the key of the first has to be found again for the
    // second and the store's pendingChanges is examined at the end.
    const store = setUp.store();

    dropAnswerOf = { method: 'PATCH', path: '/api/partserial/verify' };
    // The client cannot tell a lost answer from a lost request, so the action fails although the
    // server has set the date, as the refetch below shows.
    await expect(store.dispatch(verifyPartSerial({ ids: [id], verified: true }))).rejects.toThrow();
    const verifiedAt = (await serialsOf(GATEWAY)).find(
      (serial) => serial.PartSerialID === id,
    )?.VerifiedDate;
    expect(verifiedAt).toEqual(expect.any(String));

    await store.dispatch(verifyPartSerial({ ids: [id], verified: true }));
    const keys = setUp
      .backEnd()
      .callsTo('/api/partserial/verify')
      .map((call) => call.headers['idempotency-key']);
    // Compares the second key with the first. The first must be a string, so two missing keys
    // would not pass, and the exact length shows that the client sent no further request by
    // itself.
    expect(keys).toEqual([expect.any(String), keys[0]]);
    // The press again was answered as the first: the verification kept its time.
    expect(
      (await serialsOf(GATEWAY)).find((serial) => serial.PartSerialID === id)?.VerifiedDate,
    ).toBe(verifiedAt);
    // Once an answer has arrived, no record of the change may stay behind in the store.
    expect(store.getState().pendingChanges.byId).toEqual({});
  });

  // Each row gives the HTTP method to cut, a serial of its own, the action, and the state expected
  // after both attempts. The state is the list of IsActive values: [false] means one row that is
  // now inactive, [] means the row is gone.
  it.each([
    [
      'a deactivation',
      'PATCH',
      'GW0202',
      (change: PartSerialChange) => updatePartSerial({ ...change, isActive: false }),
      (serials: PartSerialRecord[]) => serials.map((serial) => serial.IsActive),
      [false],
    ],
    [
      'a deletion',
      'DELETE',
      'GW0203',
      (change: PartSerialChange) => deletePartSerial(change),
      (serials: PartSerialRecord[]) => serials.map((serial) => serial.IsActive),
      [],
    ],
  ])(
    'takes %s pressed again after a lost answer once, under the first key, without an error',
    async (_case, method, serialNumber, action, stateOf, expected) => {
      await addPartSerial({ installationID: INSTALLATION, partNumber: GATEWAY, serialNumber });
      // Filters instead of finding one row, so that a deleted serial shows as an empty list and a
      // doubled one as two entries.
      const ofThis = async () =>
        (await serialsOf(GATEWAY)).filter((serial) => serial.SerialNumber === serialNumber);
      const [added] = await ofThis();
      const change = {
        id: added!.PartSerialID,
        installationId: INSTALLATION,
        partNumber: GATEWAY,
        serialNumber,
      };
      const store = setUp.store();
      // Calls already made to this path are counted first and cut off by slice(before), which
      // leaves just the two attempts to compare.
      const before = setUp.backEnd().callsTo('/api/partserial').length;

      dropAnswerOf = { method, path: '/api/partserial' };
      await expect(store.dispatch(action(change))).rejects.toThrow();
      // The change has taken effect on the server even though the dispatch was rejected.
      expect(stateOf(await ofThis())).toEqual(expected);

      await store.dispatch(action(change));
      const keys = setUp
        .backEnd()
        .callsTo('/api/partserial')
        .slice(before)
        .map((call) => [call.method, call.headers['idempotency-key']]);
      // Two calls with one method and one key: the server can recognise the second as a repeat of
      // the first.
      expect(keys).toEqual([
        [method, expect.any(String)],
        [method, keys[0]![1]],
      ]);
      expect(stateOf(await ofThis())).toEqual(expected);
      expect(store.getState().pendingChanges.byId).toEqual({});
    },
  );

  it('counts the deletion of a serial the server no longer has as done', async () => {
    await addPartSerial({
      installationID: INSTALLATION,
      partNumber: GATEWAY,
      serialNumber: 'GW0204',
    });
    const added = (await serialsOf(GATEWAY)).find((serial) => serial.SerialNumber === 'GW0204');
    // Keeps the id after the row is removed, so the second deletion names a serial that the server
    // can no longer find.
    const change = {
      id: added!.PartSerialID,
      installationId: INSTALLATION,
      partNumber: GATEWAY,
      serialNumber: 'GW0204',
    };
    await setUp.store().dispatch(deletePartSerial(change));
    // Deleted from another device meanwhile: the server answers 404, the user's wish holds.
    await expect(setUp.store().dispatch(deletePartSerial(change))).resolves.toBeUndefined();
  });

  it('records a serial of a superseded part under the newer number and lists it on both', async () => {
    const answer = await addPartSerial({
      installationID: INSTALLATION,
      partNumber: INVERTER,
      serialNumber: 'INV0042',
    });
    expect(answer.partNumber).toBe('1200000-00-C');
    // The parts are keyed by the job's own number, -B, while the serial inside carries the number
    // it was stored under, -C.
    expect((await serialsOf(INVERTER)).map((serial) => serial.PartNumber)).toEqual([
      '1200000-00-C',
    ]);
    const parts = await fetchJobParts(INSTALLATION);
    // The serial just added has not been verified, so the part is reported as having verifications
    // missing.
    expect(parts?.[INVERTER]?.hasMissingVerifications).toBe(true);
    // The list holds the older and the newer number, -A and -C, without the job's own -B.
    expect(ksPartNumbersOf(parts?.[INVERTER])).toEqual(['1200000-00-A', '1200000-00-C']);
  });

  it("takes the installation record's numeric id and a numeric case id", async () => {
    // The screens pass the installation record's InstallationID as it is: a number.
    await addPartSerial({
      installationID: Number(INSTALLATION),
      partNumber: GATEWAY,
      serialNumber: 'GW0101',
      caseID: 88003,
    });
    // The number 88003 was sent, and the text '88003' comes back.
    expect(
      (await serialsOf(GATEWAY)).find((serial) => serial.SerialNumber === 'GW0101'),
    ).toMatchObject({
      CaseID: '88003',
    });
  });

  it('keeps no RMA number or case when the inputs are empty', async () => {
    await addPartSerial({
      installationID: INSTALLATION,
      partNumber: GATEWAY,
      serialNumber: 'GW0100',
      rmaNumber: '',
      caseID: '',
    });
    const added = (await serialsOf(GATEWAY)).find((serial) => serial.SerialNumber === 'GW0100');
    // Empty inputs are stored as null, the same as inputs that were not given, so an empty text
    // never shows up as a number.
    expect(added).toMatchObject({ RMANumber: null, CaseID: null });
  });

  it.each([
    ['a serial with punctuation', GATEWAY, 'GW-01 ', 'Unknown Serial'],
    ['a part the job does not have', '9999999-00-Z', 'GW0101', 'Unknown Part'],
  ])('turns the refusal of %s into its alert', async (_case, partNumber, serialNumber, title) => {
    // The error comes from a real refusal by the back end, which ties the alert rules to the texts
    // the server sends; the next block covers further cases with errors built by hand.
    const error = await failureOf(
      addPartSerial({ installationID: INSTALLATION, partNumber, serialNumber }),
    );
    expect(addSerialAlertOf(error, serialNumber, partNumber).title).toBe(title);
  });
});

/**
 * Builds an error that carries an answer. Message and code are the same for status 400 and 500, so
 * only the status and the body can make a difference to the alert.
 */
const httpError = (status: number, data: unknown) =>
  new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, undefined, {
    status,
    statusText: '',
    data,
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

describe('the alert of a failed add', () => {
  // The text in the body decides, not the status: a 500 gives "Unknown Part" with the parts
  // service text but the general alert with an empty body. Capitals do not matter, and when both
  // texts occur the serial wins over the part.
  it.each([
    [
      'not an HTTP error',
      new Error('boom'),
      'Error',
      'Unable to add the serial number. Try again.',
    ],
    [
      'no answer (network)',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      'Error',
      'Unable to add the serial number. Try again.',
    ],
    [
      'an invalid serial in capitals',
      httpError(400, { error: 'INVALID SERIAL NUMBER' }),
      'Unknown Serial',
      'The serial number "SN1" doesn’t match the part number. Remove any spaces, punctuations, etc.',
    ],
    [
      'a parts service error',
      httpError(500, { error: 'Zorpa PartsAPI error: timeout' }),
      'Unknown Part',
      'The part number "PN1" doesn’t exist or the server had problems finding it.',
    ],
    [
      'no serialized parts',
      httpError(400, { error: 'No Serialized Parts Found' }),
      'Unknown Part',
      'The part number "PN1" doesn’t exist or the server had problems finding it.',
    ],
    [
      'both texts',
      httpError(400, { error: 'invalid serial number; no serialized parts found' }),
      'Unknown Serial',
      expect.stringContaining('"SN1"'),
    ],
    [
      'a body without error',
      httpError(500, {}),
      'Error',
      'Unable to add the serial number. Try again.',
    ],
  ])('%s', (_case, error, title, message) => {
    expect(addSerialAlertOf(error, 'SN1', 'PN1')).toEqual({ title, message });
  });
});

describe('a serial row', () => {
  // The employee key is the text '77' while a record holds the number 77. Partner p2 has no names,
  // which leads to the plain "Verified" label.
  const directories = {
    employees: { '77': { displayName: 'Ada Lovelace' } },
    velqaAuthUsers: { p1: { FirstName: 'Pat', LastName: 'Lee' }, p2: {} },
  };
  // Active and unverified, so each row of the table needs to state only what differs. Noon UTC
  // keeps the date at 5 March in zones from UTC-12 to UTC+11.
  const base: PartSerialRecord = {
    PartSerialID: 1,
    SerialNumber: 'SN1',
    PartNumber: 'PN-A',
    IsActive: true,
    CreatedBy: 'Grace Hopper',
    CreatedDate: '2026-03-05T12:00:00Z',
  };
  const options = (requiresVerification: boolean) => ({
    directories,
    ksPartNumbers: ['PN-OLD', 'PN-A', 'PN-NEW'],
    partNumber: 'PN-A',
    requiresVerification,
  });

  // Verification is asked for only when it is required, missing, and the serial is active. The
  // detail line keeps the creation date after verification: verified on 6 March, it still reads
  // "Mar 5, 2026". Another part number is shown only if ksPartNumbers lists it, so PN-NEW appears
  // and PN-X does not.
  it.each([
    ['unverified', {}, true, { needsVerification: true, detail: 'Grace Hopper, Mar 5, 2026' }],
    [
      'verified by an employee',
      { VerifiedDate: '2026-03-06', VerifiedByEmployeeID: 77 },
      true,
      { needsVerification: false, detail: 'Verified by Ada Lovelace, Mar 5, 2026' },
    ],
    [
      'verified by a partner',
      { VerifiedDate: '2026-03-06', VerifiedByVelqaAuthID: 'p1' },
      false,
      { verifiedLabel: 'Verified by Pat Lee' },
    ],
    [
      'verified by a partner without names',
      { VerifiedDate: '2026-03-06', VerifiedByVelqaAuthID: 'p2' },
      false,
      { verifiedLabel: 'Verified' },
    ],
    [
      'verified by an unknown employee',
      { VerifiedDate: '2026-03-06', VerifiedByEmployeeID: 5 },
      false,
      { verifiedLabel: 'Verified' },
    ],
    [
      'inactive and unverified',
      { IsActive: false },
      true,
      { needsVerification: false, inactive: true },
    ],
    ['under another number', { PartNumber: 'PN-NEW' }, false, { otherPartNumber: 'PN-NEW' }],
    ['under an unlisted number', { PartNumber: 'PN-X' }, false, { otherPartNumber: undefined }],
    ['without a date', { CreatedDate: null }, false, { detail: 'Grace Hopper' }],
  ])('%s', (_case, change, requiresVerification, expected) => {
    expect(serialRowTexts({ ...base, ...change }, options(requiresVerification))).toMatchObject(
      expected,
    );
  });

  // Two of the options are toggles: the verified date switches the first text, and IsActive
  // switches the second one together with the "(Inactive)" in the title.
  it.each([
    [{}, 'SN1', ['Mark As Verified', 'Deactivate', 'Delete', 'Cancel']],
    [
      { VerifiedDate: '2026-03-06', IsActive: false },
      'SN1 (Inactive)',
      ['Mark As Unverified', 'Reactivate', 'Delete', 'Cancel'],
    ],
  ])('offers the sheet for %j', (change, title, texts) => {
    const sheet = serialActionSheetOf({ ...base, ...change });
    expect(sheet.title).toBe(title);
    expect(sheet.options.map((option) => option.text)).toEqual(texts);
    // The indexes are positions in the option list, 2 for Delete and 3 for Cancel, so an option
    // put in before them would have to move both.
    expect([sheet.destructiveButtonIndex, sheet.cancelButtonIndex]).toEqual([2, 3]);
  });
});
