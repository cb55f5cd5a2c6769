/*
 * Pins the grouping, language, check-in and author rules as plain functions, then drives
 * `useVisitDetail` through a rendered hook with the back end and the alert mocked. The hook tests
 * share one visit, number 12 in status 1, and a `zh-HK` desk whose messages are in English. Each
 * of them opens the hook through `opened`, so the first load has settled before an action runs.
 * `beforeEach` restores the default answers, which lets a single test replace them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getTranslator } from '../../i18n/getTranslator';
import type { MotionStatus } from '../../services/obruTypes';
import { useVisitDetail } from '../useVisitDetail';
import { buildGroups, checkInParams, noteAuthor, statusLanguageOf } from '../visitRules';

/**
 * Jest lifts `jest.mock` calls above the imports, and its factories may refer to outer variables
 * whose names begin with `mock`, so these names must keep the prefix.
 */
const mockInfo = jest.fn();
const mockTransition = jest.fn();
const mockUpdate = jest.fn();
const mockAlert = jest.fn();

jest.mock('../../services/obruApi', () => ({
  // The wrapper looks up `mockInfo` when it is called, not when the factory runs; passing the mock
  // directly could read it before its `const` is initialised.
  getServiceVisitInfoById: (...args: unknown[]) => mockInfo(...args),
  getAllServiceVisitsByVin: jest.fn().mockResolvedValue([]),
  getCustomerProfile: jest.fn().mockResolvedValue({}),
  getMotionTransition: (...args: unknown[]) => mockTransition(...args),
  updateServiceVisitMotion: (...args: unknown[]) => mockUpdate(...args),
}));
// The rest of the shell stays real, including `newIdempotencyKey`, so the key test compares keys
// the hook really made.
jest.mock('../../../../shell', () => ({
  ...jest.requireActual('../../../../shell'),
  log: jest.fn(),
  alert: (...args: unknown[]) => mockAlert(...args),
}));

/**
 * Builds a minimal status described as `S` plus its id, such as `S2`; parent id 0 makes it a
 * parent.
 */
const status = (id: number, parentId: number, extra: Partial<MotionStatus> = {}): MotionStatus => ({
  serviceVisitMotionStatusID: id,
  parentId,
  description: `S${id}`,
  ...extra,
});

describe('buildGroups', () => {
  it('puts children under their parents and a disabled placeholder for a missing parent', () => {
    const a = status(1, 0);
    const b = status(2, 1);
    // Parent 7 is not in the list, so the placeholder takes its texts from the first child that
    // names it, here `c`; `d` then joins the same group.
    const c = status(3, 7, { parentDescription: 'Waiting', parentDescriptionLocalized: '等待' });
    const d = status(4, 7);
    expect(buildGroups([c, a, b, d])).toEqual([
      { parent: a, children: [b] },
      {
        parent: {
          serviceVisitMotionStatusID: 7,
          description: 'Waiting',
          descriptionLocalized: '等待',
          parentId: 0,
          disabled: true,
        },
        children: [c, d],
      },
    ]);
  });

  // Children 6 and 8 stay in order under 1 although 7, a child of 5, comes between them. Ids are
  // not sorted, so 5 stays before 1.
  it('keeps the input order of parents and of children', () => {
    const groups = buildGroups([
      status(5, 0),
      status(1, 0),
      status(6, 1),
      status(7, 5),
      status(8, 1),
    ]);
    expect(
      groups.map((g) => [
        g.parent.serviceVisitMotionStatusID,
        g.children.map((s) => s.serviceVisitMotionStatusID),
      ]),
    ).toEqual([
      [5, [7]],
      [1, [6, 8]],
    ]);
  });
});

it.each([
  ['en', 'en'],
  ['zh', 'zh-CN'],
  ['zh-CN', 'zh-CN'],
  ['zh-HK', 'zh-TW'],
  ['zh-TW', 'zh-CN'],
])('a desk in %s asks for statuses in %s', (desk, wire) => {
  expect(statusLanguageOf(desk)).toBe(wire);
});

// The first case leaves the server flag and the location type undefined and gets the defaults,
// true with `CN` and 32; the second shows that an explicit false and 4 are kept.
describe('checkInParams', () => {
  it.each([
    [
      { isChinaServer: undefined, language: 'zh', scaLocationTypeId: undefined },
      { isChinaServer: true, countryCode: 'CN', locale: 'zh-CN', scaLocationType: 32 },
    ],
    [
      { isChinaServer: false, language: 'en', scaLocationTypeId: 4 },
      { isChinaServer: false, countryCode: 'US', locale: 'en', scaLocationType: 4 },
    ],
  ])('for %j', (input, expected) => {
    expect(checkInParams({ vin: 'V', resolvedSvId: 12, ...input })).toEqual({
      vin: 'V',
      serviceVisitId: '12',
      isExternalUser: true,
      showAdditionalMessage: false,
      ...expected,
    });
  });
});

// System names are matched in lower case, so `System` and `OBRU` both give an empty author. The AD
// name wins over the user name when both are present.
it.each([
  [{ createdByADName: 'System' }, ''],
  [{ createdByADName: 'OBRU' }, ''],
  [{ createByUserName: '系统' }, ''],
  [{ createdByADName: 'lee.k', createByUserName: 'Lee' }, 'lee.k'],
  [{ createByUserName: 'Lee' }, 'Lee'],
  [{}, ''],
])('the note %j is signed %j', (note, author) => {
  expect(noteAuthor(note)).toBe(author);
});

describe('useVisitDetail', () => {
  const params = {
    serviceVisitID: 12,
    serviceVisitNumber: 'SV12',
    userID: 3,
    vin: 'VIN12',
    model: '',
    licensePlate: '',
    customerName: '',
    customerPhone: '',
  };
  const desk = { language: 'zh-HK', scaLocationId: 41, translate: getTranslator('en') };

  beforeEach(() => {
    // This clears recorded calls but keeps implementations, which is why the answers are set again
    // below; otherwise a test's own `mockInfo` answer would reach the next test.
    jest.clearAllMocks();
    mockInfo.mockResolvedValue({
      serviceVisitListDTO: [{ serviceVisitID: 12, serviceVisitMotionStatusID: 1 }],
    });
    mockTransition.mockResolvedValue([
      status(1, 0),
      status(2, 1, { descriptionLocalized: '维修中' }),
    ]);
  });

  async function opened(openInspection = jest.fn(), over = params) {
    const hook = renderHook(() => useVisitDetail(over, desk, openInspection));
    // The empty async `act` lets the promises of the first load settle, so that `data` is filled
    // before the hook is returned.
    await act(async () => {});
    return hook;
  }

  // The visit has status 1 and no location type, so the request carries 1 and the default 32.
  it('asks for statuses with the visit’s status, 32 for its missing location type, in zh-TW', async () => {
    const { result } = await opened();
    await act(() => result.current.openStatusPicker());
    expect(mockTransition).toHaveBeenCalledWith(1, 32, 'zh-TW');
    expect(result.current.picker).toMatchObject({ open: true, selectedId: 1, loading: false });
  });

  // The picker opens with status 1 selected, the visit's own, so confirming at once is no change.
  it('closes without sending when the current status is confirmed', async () => {
    const { result } = await opened();
    await act(() => result.current.openStatusPicker());
    await act(() => result.current.confirmStatusChange());
    expect(mockUpdate).not.toHaveBeenCalled();
    expect(result.current.picker.open).toBe(false);
  });

  it('keeps one key across a failed change and its repeat, and takes the new status', async () => {
    // The first send fails and the second succeeds, which makes the test's two confirmations one
    // change and its repeat.
    mockUpdate.mockRejectedValueOnce(new Error('lost')).mockResolvedValueOnce(undefined);
    const { result } = await opened();
    await act(() => result.current.openStatusPicker());
    act(() => result.current.selectStatus(2));
    await act(() => result.current.confirmStatusChange());
    expect(mockAlert).toHaveBeenCalledWith('Error', 'Something went wrong.');
    expect(result.current.picker).toMatchObject({ open: true, selectedId: 2, busy: false });
    await act(() => result.current.confirmStatusChange());
    const [first, second] = mockUpdate.mock.calls;
    expect(first[0]).toMatchObject({
      serviceVisitID: 12,
      serviceVisitMotion: 2,
      scaLocationId: 41,
    });
    // The second argument is the idempotency key; an equal key lets the two sends be recognised as
    // the same change.
    expect(second[1]).toBe(first[1]);
    // The name takes the localised text while the description keeps `S2`, both read from the
    // chosen status in the picker's groups.
    expect(result.current.data).toMatchObject({
      motionStatusId: 2,
      statusName: '维修中',
      statusDescription: 'S2',
    });
    expect(result.current.picker.open).toBe(false);
  });

  it('opens the inspection with the visit, or says what is missing', async () => {
    const openInspection = jest.fn();
    const { result } = await opened(openInspection);
    act(() => result.current.openCheckIn());
    expect(openInspection).toHaveBeenCalledWith(
      expect.objectContaining({ vin: 'VIN12', serviceVisitId: '12', scaLocationType: 32 }),
    );

    // Visit id 0 counts as no id, and the mocked vehicle lookup returns an empty list, so no id is
    // resolved and check-in ends in an alert.
    const none = await opened(openInspection, { ...params, serviceVisitID: 0 });
    act(() => none.result.current.openCheckIn());
    expect(mockAlert).toHaveBeenCalledWith('Error', 'The service visit is not known.');
  });

  // The flag is checked before the id, so a known visit that is closed gets its own message and no
  // inspection opens.
  it('refuses check-in for a visit the back end closed to it', async () => {
    mockInfo.mockResolvedValue({
      serviceVisitListDTO: [{ serviceVisitID: 12, checkInEnabled: false }],
    });
    const openInspection = jest.fn();
    const { result } = await opened(openInspection);
    act(() => result.current.openCheckIn());
    expect(openInspection).not.toHaveBeenCalled();
    expect(mockAlert).toHaveBeenCalledWith('Error', 'Check-in is not available for this visit.');
  });
});
